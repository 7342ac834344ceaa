/**
 * The app's pictures by name. Every value is an asset path under assets/images; views hand these to
 * `CustomImageView`, which tells SVG from raster pictures by the path and finds the bundled file through
 * `imageAssets`.
 */
const IMAGE_PATH = 'assets/images';

/**
 * The tests walk every static member through `Object.entries`, so this class can hold nothing but
 * picture paths: a helper or a number added here would fail their path pattern. A new member needs
 * a file on disk, an entry in `imageAssets` under the same path, and a raised SVG or PNG count in
 * the test. Two members may not share a path. Where a PNG has a `.vector.svg` drawing beside it,
 * renaming the PNG means renaming that drawing too.
 */
export class ImageConstant {
  /**
   * A different picture from `imgIcCall` and `viedoCall`, which have files of their own.
   */
  static readonly call = `${IMAGE_PATH}/call.png`;
  static readonly cash = `${IMAGE_PATH}/cash.png`;
  static readonly checkClick = `${IMAGE_PATH}/check_click.png`;
  static readonly eye = `${IMAGE_PATH}/eye.png`;
  static readonly eyeClose = `${IMAGE_PATH}/eye_close.png`;
  /**
   * `PrefUtils.paymentMethodList` shows this one first, then `mastercard`, then `cash`.
   */
  static readonly googlePay = `${IMAGE_PATH}/google_pay.png`;
  static readonly gps = `${IMAGE_PATH}/gps.png`;
  static readonly imgAvtar1 = `${IMAGE_PATH}/img_avtar_1.svg`;
  static readonly imgCar = `${IMAGE_PATH}/img_car.png`;
  static readonly imgChicModernLux = `${IMAGE_PATH}/img_chic_modern_lux.png`;
  static readonly imgClock = `${IMAGE_PATH}/img_clock.svg`;
  static readonly imgClockPrimary = `${IMAGE_PATH}/img_clock_primary.svg`;
  static readonly imgEdit = `${IMAGE_PATH}/img_edit.svg`;
  static readonly imgEllipse152 = `${IMAGE_PATH}/img_ellipse_152.png`;
  static readonly imgEllipse1521 = `${IMAGE_PATH}/img_ellipse_152_1.png`;
  /**
   * Names drop the underscores of the file name, so digits run together: this is 152 followed by
   * 40x40, not a size of 15240x40. In the same way `imgEllipse1521` is 152 followed by 1.
   */
  static readonly imgEllipse15240x40 = `${IMAGE_PATH}/img_ellipse_152_40x40.png`;
  static readonly imgEllipse665 = `${IMAGE_PATH}/img_ellipse_665.png`;
  static readonly imgEllipse6651 = `${IMAGE_PATH}/img_ellipse_665_1.png`;
  static readonly imgEllipse6652 = `${IMAGE_PATH}/img_ellipse_665_2.png`;
  static readonly imgEllipse6653 = `${IMAGE_PATH}/img_ellipse_665_3.png`;
  static readonly imgEllipse6654 = `${IMAGE_PATH}/img_ellipse_665_4.png`;
  static readonly imgEllipse6655 = `${IMAGE_PATH}/img_ellipse_665_5.png`;
  /**
   * Reads as 665 followed by 54x54. It is not a variant of `imgEllipse6655`, whose file ends in
   * `_665_5`.
   */
  static readonly imgEllipse66554x54 = `${IMAGE_PATH}/img_ellipse_665_54x54.png`;
  static readonly imgEllipse6656 = `${IMAGE_PATH}/img_ellipse_665_6.png`;
  /**
   * Here 666 is the file's own number; the sixth variant of 665 is `imgEllipse6656`, one line up.
   */
  static readonly imgEllipse666 = `${IMAGE_PATH}/img_ellipse_666.png`;
  /**
   * The name gives no hint of the file. It belongs with `onbordingTwo` and `onboringThree`, whose
   * files end in `_two` and `_three`.
   */
  static readonly imgGirlFindingTravelLocation = `${IMAGE_PATH}/onbording_one.png`;
  static readonly imgGroup260 = `${IMAGE_PATH}/img_group_260.png`;
  static readonly imgIcBackIcon = `${IMAGE_PATH}/img_ic_back_icon.svg`;
  /**
   * The spelling is that of the file on disk; correcting it here alone would leave a path without
   * a file or a map entry.
   */
  static readonly imgIcCalender = `${IMAGE_PATH}/img_ic_calender.svg`;
  static readonly imgIcCall = `${IMAGE_PATH}/img_ic_call.svg`;
  static readonly imgIcCallBlack900 = `${IMAGE_PATH}/img_ic_call_black_900.svg`;
  static readonly imgIcCamera = `${IMAGE_PATH}/img_ic_camera.svg`;
  static readonly imgIcCar = `${IMAGE_PATH}/img_ic_car.svg`;
  static readonly imgIcCarPrimary = `${IMAGE_PATH}/img_ic_car_primary.svg`;
  static readonly imgIcDown = `${IMAGE_PATH}/img_ic_down.svg`;
  static readonly imgIcDownOnsecondarycontainer = `${IMAGE_PATH}/img_ic_down_onsecondarycontainer.svg`;
  /**
   * An SVG of its own, unlike the raster `gps` above.
   */
  static readonly imgIcGpsOnprimary = `${IMAGE_PATH}/img_ic_gps_onprimary.svg`;
  static readonly imgIcLocation = `${IMAGE_PATH}/img_ic_location.svg`;
  static readonly imgIcLocationPrimary = `${IMAGE_PATH}/img_ic_location_primary.svg`;
  static readonly imgIcMessage = `${IMAGE_PATH}/img_ic_message.svg`;
  static readonly imgIcMicrophone = `${IMAGE_PATH}/img_ic_microphone.svg`;
  static readonly imgIcNextArrow = `${IMAGE_PATH}/img_ic_next_arrow.svg`;
  static readonly imgIcon = `${IMAGE_PATH}/img_icon.svg`;
  static readonly imgIcon1 = `${IMAGE_PATH}/img_icon_1.svg`;
  /**
   * The size is part of the file name and marks a separate file from `imgIcon`; the same holds for
   * the primary pair below.
   */
  static readonly imgIcon24x24 = `${IMAGE_PATH}/img_icon_24x24.svg`;
  static readonly imgIconPrimary = `${IMAGE_PATH}/img_icon_primary.svg`;
  static readonly imgIconPrimary24x24 = `${IMAGE_PATH}/img_icon_primary_24x24.svg`;
  static readonly imgIcPlus = `${IMAGE_PATH}/img_ic_plus.svg`;
  static readonly imgIcSend = `${IMAGE_PATH}/img_ic_send.svg`;
  static readonly imgIcSendOnprimary56x56 = `${IMAGE_PATH}/img_ic_send_onprimary_56x56.svg`;
  static readonly imgIcStar = `${IMAGE_PATH}/img_ic_star.svg`;
  static readonly imgIcStarStock = `${IMAGE_PATH}/img_ic_star_stock.svg`;
  static readonly imgIcUp = `${IMAGE_PATH}/img_ic_up.svg`;
  static readonly imgImage1 = `${IMAGE_PATH}/img_image_1.png`;
  /**
   * Reads as image 1, variant 1; the variants run on to `imgImage15`, which is image 1, variant 5.
   */
  static readonly imgImage11 = `${IMAGE_PATH}/img_image_1_1.png`;
  static readonly imgImage12 = `${IMAGE_PATH}/img_image_1_2.png`;
  static readonly imgImage13 = `${IMAGE_PATH}/img_image_1_3.png`;
  static readonly imgImage14 = `${IMAGE_PATH}/img_image_1_4.png`;
  static readonly imgImage15 = `${IMAGE_PATH}/img_image_1_5.png`;
  /**
   * Reads as image 1 at 60x68, not as a size of 160x68.
   */
  static readonly imgImage160x68 = `${IMAGE_PATH}/img_image_1_60x68.png`;
  /**
   * Breaks the naming pattern: the file is `image_find.png`, without the `img_` prefix or any
   * number, so a search for the file by this name finds nothing.
   */
  static readonly imgImage22 = `${IMAGE_PATH}/image_find.png`;
  static readonly imgNavBooking = `${IMAGE_PATH}/img_nav_booking.svg`;
  static readonly imgNavChat = `${IMAGE_PATH}/img_nav_chat.svg`;
  static readonly imgNavHome = `${IMAGE_PATH}/img_nav_home.svg`;
  static readonly imgNavProfile = `${IMAGE_PATH}/img_nav_profile.svg`;
  static readonly imgNotification = `${IMAGE_PATH}/img_notification.svg`;
  static readonly imgPasswordChanged = `${IMAGE_PATH}/img_password_changed.png`;
  static readonly imgRateUsExperirnce = `${IMAGE_PATH}/img_rate_us_experirnce.png`;
  static readonly imgRectangle397 = `${IMAGE_PATH}/img_rectangle_397.png`;
  static readonly imgRectangle3971 = `${IMAGE_PATH}/img_rectangle_397_1.png`;
  static readonly imgRectangle3972 = `${IMAGE_PATH}/img_rectangle_397_2.png`;
  static readonly imgRectangle3973 = `${IMAGE_PATH}/img_rectangle_397_3.png`;
  static readonly imgRectangle3974 = `${IMAGE_PATH}/img_rectangle_397_4.png`;
  /**
   * Reads as 397 followed by 72x72, a separate file from `imgRectangle397` and its four numbered
   * variants.
   */
  static readonly imgRectangle39772x72 = `${IMAGE_PATH}/img_rectangle_397_72x72.png`;
  static readonly imgRectangle399 = `${IMAGE_PATH}/img_rectangle_399.png`;
  static readonly imgSearch = `${IMAGE_PATH}/img_search.svg`;
  /**
   * The splash picture. The page's inline copy and `BRAND_MARK_SHAPES` must equal this file's
   * text, as boot_splash.test.ts checks, so editing the drawing means editing all three.
   */
  static readonly imgUser = `${IMAGE_PATH}/img_user.svg`;
  static readonly imgVector = `${IMAGE_PATH}/img_vector.svg`;
  static readonly imgVectorOnprimary = `${IMAGE_PATH}/img_vector_onprimary.svg`;
  static readonly location = `${IMAGE_PATH}/location.png`;
  static readonly map = `${IMAGE_PATH}/map.png`;
  static readonly mastercard = `${IMAGE_PATH}/mastercard.png`;
  static readonly microphone = `${IMAGE_PATH}/microphone.png`;
  static readonly onbordingTwo = `${IMAGE_PATH}/onbording_two.png`;
  /**
   * The file is spelt `onboring`, unlike the `onbording` of the first two; the path has to keep
   * that difference.
   */
  static readonly onboringThree = `${IMAGE_PATH}/onboring_three.png`;
  static readonly pay = `${IMAGE_PATH}/pay.png`;
  /**
   * The unselected look is a second file rather than a tint of `pay`; `starUnselect` pairs with
   * `star` in the same way.
   */
  static readonly payUnselect = `${IMAGE_PATH}/pay_unselect.png`;
  static readonly playVoice = `${IMAGE_PATH}/play_voice.png`;
  static readonly policy = `${IMAGE_PATH}/policy.png`;
  static readonly star = `${IMAGE_PATH}/star.png`;
  static readonly starUnselect = `${IMAGE_PATH}/star_unselect.png`;
  static readonly video = `${IMAGE_PATH}/video.png`;
  /**
   * Spelt as its file is, and not the same picture as `video` above.
   */
  static readonly viedoCall = `${IMAGE_PATH}/viedo_call.png`;
  static readonly viewMap = `${IMAGE_PATH}/view_map.png`;
  static readonly volume = `${IMAGE_PATH}/volume.png`;

  /** Shown in place of a network picture that cannot be loaded; not one of the named pictures above. */
  static readonly imageNotFound = `${IMAGE_PATH}/image_not_found.png`;
}

// How wide the phones show each raster picture, and the smaller copies drawn for phones where the picture
// drawn for the largest screen that shows it is far wider than a phone ever draws it.
//
// A phone decodes a PNG whole (width x height x 4 bytes), whatever the size of its view, so a picture's file
// on the phones is held to three times the widest it is shown in points on the widest phone (430 points: the
// scale of the densest screens), with a little room. Sizes follow the screens' styles: design units of the
// 428-wide frame scaled to the screen's width (`h`; `adaptSize` is never wider), or points where a style
// gives points.

import { PNG_FILES } from './catalogue.mjs';

/** The widest phone screen, in points, and its pixels per point. */
export const PHONE_WIDTH_PT = 430;
export const PHONE_SCALE = 3;
/** The room a phone's file may have over three times its widest view, as a share. */
export const PHONE_ROOM = 0.05;

const DESIGN_WIDTH = 428;
/** A width in design units, in points on the widest phone. */
const h = (units) => (units * PHONE_WIDTH_PT) / DESIGN_WIDTH;
const FULL = PHONE_WIDTH_PT;

/**
 * Every raster picture: the widest a phone shows it, in points, and where. Each screen's style is the
 * reference; a new picture needs its row (the pictures' test says which are missing).
 */
export const SHOWN_ON_PHONES = {
  'call.png': [h(24), 'the call page buttons, h(24)'],
  'microphone.png': [h(24), 'the call page buttons, h(24)'],
  'volume.png': [h(24), 'the call page buttons, h(24)'],
  'video.png': [h(24), 'the call page buttons, h(24)'],
  'eye.png': [h(24), 'the password fields, adaptSize(24)'],
  'eye_close.png': [h(24), 'the password fields, adaptSize(24)'],
  'gps.png': [h(24), 'the booking details route, h(24)'],
  'location.png': [h(24), 'the booking details route, h(24)'],
  'pay.png': [h(24), 'the payment methods, adaptSize(24)'],
  'pay_unselect.png': [h(24), 'the payment methods, adaptSize(24)'],
  'policy.png': [h(24), 'the profile rows, adaptSize(24)'],
  // The rate-us screen's bar has 48-point cells, each a star and its gap (24 and 7 design units wide) scaled
  // to fit: 48 * 24 / 31 points on any screen. The profile's rate-us dialog shows them at 20.
  'star.png': [(48 * 24) / 31, "the rate-us screen's rating bar, 48-point cells"],
  'star_unselect.png': [(48 * 24) / 31, "the rate-us screen's rating bar, 48-point cells"],
  'check_click.png': [h(116), 'the common dialog, h(116)'],
  'google_pay.png': [h(40), 'the payment methods, adaptSize(40)'],
  'mastercard.png': [h(40), 'the payment methods, adaptSize(40)'],
  'cash.png': [h(40), 'the payment methods, adaptSize(40)'],
  'play_voice.png': [h(339), "the conversation's voice message, h(339)"],
  // Shown only in the box of a network picture that failed to load; drawn for one of 100 units.
  'image_not_found.png': [h(100), "a failed network picture's box"],
  'img_ellipse_152.png': [h(40), 'the reviews, adaptSize(40)'],
  'img_ellipse_152_1.png': [h(40), 'the reviews, adaptSize(40)'],
  'img_ellipse_152_40x40.png': [h(40), 'the reviews, adaptSize(40)'],
  'img_ellipse_665.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_54x54.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_1.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_2.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_3.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_4.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_5.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_665_6.png': [h(54), 'the chats, adaptSize(54)'],
  'img_ellipse_666.png': [h(48), "the conversation's app bar, adaptSize(48)"],
  'img_rectangle_399.png': [h(75), 'the driver profile, adaptSize(75)'],
  'img_rectangle_397.png': [h(72), 'the bookings, adaptSize(72)'],
  'img_rectangle_397_72x72.png': [h(72), 'the bookings, adaptSize(72)'],
  'img_rectangle_397_1.png': [h(72), 'the bookings, adaptSize(72)'],
  'img_rectangle_397_2.png': [h(72), 'the bookings, adaptSize(72)'],
  'img_rectangle_397_3.png': [h(72), 'the bookings, adaptSize(72)'],
  'img_rectangle_397_4.png': [h(72), 'the bookings, adaptSize(72)'],
  'viedo_call.png': [FULL, 'the call page, the screen wide'],
  'img_car.png': [h(248), 'the booking details, h(248)'],
  'img_image_1.png': [h(68), 'the taxis near you, h(68)'],
  'img_image_1_60x68.png': [h(68), 'the taxis near you, h(68)'],
  'img_image_1_1.png': [h(68), 'the taxis near you, h(68)'],
  'img_image_1_2.png': [h(68), 'the taxis near you, h(68)'],
  'img_image_1_3.png': [h(68), 'the taxis near you, h(68)'],
  'img_image_1_4.png': [h(68), 'the taxis near you, h(68)'],
  'img_image_1_5.png': [h(68), 'the taxis near you, h(68)'],
  'img_chic_modern_lux.png': [h(388), 'about us, h(388)'],
  'map.png': [FULL, 'the track screen, the screen wide'],
  'view_map.png': [h(388), 'the booking details, h(388)'],
  'image_find.png': [FULL, 'the taxis near you, the screen wide'],
  'img_group_260.png': [FULL, 'the home page, the screen wide'],
  'onbording_one.png': [FULL, 'onboarding, the screen wide'],
  'onbording_two.png': [FULL, 'onboarding, the screen wide'],
  'onboring_three.png': [FULL, 'onboarding, the screen wide'],
  'img_password_changed.png': [FULL, 'the password-changed screen, the screen wide'],
  'img_rate_us_experirnce.png': [FULL, 'the rate-us screen, the screen wide'],
};

/** The widest a phone's file of a picture shown `pt` points wide may be, in pixels. */
export function phoneLimit(pt) {
  return Math.ceil(pt * PHONE_SCALE * (1 + PHONE_ROOM));
}

/** The file name of the phones' copy of the PNG `name`. */
export function phoneName(name) {
  return name.replace(/\.png$/, '.phone.png');
}

/**
 * The pictures the phones get a copy of, name → its width in pixels: those whose drawing is wider than the
 * phones' limit, drawn again at three times their widest view.
 */
export function phoneCopies() {
  const copies = {};
  for (const [name, [, px]] of Object.entries(PNG_FILES)) {
    const shown = SHOWN_ON_PHONES[name];
    if (shown && px > phoneLimit(shown[0])) copies[name] = Math.ceil(shown[0] * PHONE_SCALE);
  }
  return copies;
}

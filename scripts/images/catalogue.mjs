// The catalogue: every file of assets/images and assets/app and how it is drawn, in the order they are
// written. Raster entries give their width in pixels: three times the largest size at which a screen shows
// them (the app's icons: the size the stores and the build tools ask for).

import {
  FAVICON_SIDE,
  ICON_SIDE,
  SPLASH_SIDE,
  adaptiveBackground,
  adaptiveForeground,
  adaptiveMonochrome,
  appIcon,
  favicon,
  splashIcon,
} from './app_pictures.mjs';
import { carPicture, chicModernLux } from './cars.mjs';
import { ICONS } from './icons.mjs';
import {
  brandMark,
  checkClick,
  imageNotFound,
  onboardingChooseRide,
  onboardingEnjoyRide,
  onboardingSelectLocation,
  passwordChangedBackdrop,
  rateUsBackdrop,
  successBadge,
  videoCall,
  voiceMessage,
} from './illustrations.mjs';
import { bookingMap, homeMap, nearbyTaxisMap, rideMap } from './maps.mjs';
import { PALETTE as C } from './palette.mjs';
import { banknotes, chipCard, phoneWallet, radio } from './payment.mjs';
import { PEOPLE, avatar, photo } from './people.mjs';

const ICON_PX = 72;

/**
 * SVG files: name → the drawing (SVG text). An icon the screens show at another size than 24 is told that size,
 * so its lines are as thick on screen as the others'.
 */
export const SVG_FILES = {
  'img_avtar_1.svg': () => avatar(PEOPLE.teodor),
  'img_clock.svg': () => ICONS.clock(C.gray700),
  'img_clock_primary.svg': () => ICONS.clock(C.primary),
  'img_edit.svg': () => ICONS.edit(C.dark),
  'img_ic_back_icon.svg': () => ICONS.back(C.dark),
  'img_ic_calender.svg': () => ICONS.calendar(C.gray700),
  // Drawn white: the driver profile shows it on a purple button.
  'img_ic_call.svg': () => ICONS.phone(C.white, 20),
  'img_ic_call_black_900.svg': () => ICONS.phone(C.black),
  'img_ic_camera.svg': () => ICONS.camera(C.dark, 20),
  'img_ic_car.svg': () => ICONS.car(C.dark),
  'img_ic_car_primary.svg': () => ICONS.car(C.primary),
  'img_ic_down.svg': () => ICONS.chevronDown(C.gray700),
  'img_ic_down_onsecondarycontainer.svg': () => ICONS.chevronDown(C.dark),
  'img_ic_gps_onprimary.svg': () => ICONS.gps(C.white, 28),
  'img_ic_location.svg': () => ICONS.pin(C.gray700),
  'img_ic_location_primary.svg': () => ICONS.pin(C.primary),
  // Drawn white: the driver profile shows it on a purple button.
  'img_ic_message.svg': () => ICONS.chat(C.white, 20),
  'img_ic_microphone.svg': () => ICONS.mic(C.gray700),
  'img_ic_next_arrow.svg': () => ICONS.chevronRight(C.dark),
  'img_icon.svg': () => ICONS.userCircle(C.dark),
  'img_icon_1.svg': () => ICONS.note(C.dark),
  'img_icon_24x24.svg': () => ICONS.info(C.dark),
  'img_icon_primary.svg': () => ICONS.gear(C.primary),
  'img_icon_primary_24x24.svg': () => ICONS.help(C.primary),
  'img_ic_plus.svg': () => ICONS.plus(C.dark, 20),
  // Drawn white: the rider marker shows it on a purple button.
  'img_ic_send.svg': () => ICONS.navArrow(C.white, 26),
  'img_ic_send_onprimary_56x56.svg': () => ICONS.send(C.white, 28),
  'img_ic_star.svg': () => ICONS.starFilled(C.amber, 20),
  'img_ic_star_stock.svg': () => ICONS.starOutline(C.dark),
  'img_ic_up.svg': () => ICONS.chevronUp(C.dark),
  'img_nav_booking.svg': () => ICONS.booking(C.gray700),
  'img_nav_chat.svg': () => ICONS.chat(C.gray700),
  'img_nav_home.svg': () => ICONS.home(C.gray700),
  'img_nav_profile.svg': () => ICONS.user(C.gray700),
  'img_notification.svg': () => ICONS.bell(C.dark),
  'img_search.svg': () => ICONS.search(C.gray700),
  'img_user.svg': () => brandMark(),
  'img_vector.svg': () => successBadge(false),
  'img_vector_onprimary.svg': () => successBadge(true),
};

const FULL_W = 428 * 3;

/** PNG files: name → [the drawing (SVG text) to rasterise, width in pixels]. */
export const PNG_FILES = {
  // call page buttons: the glyph only, the round button is drawn by the screen
  'call.png': [() => ICONS.hangUp(C.white), ICON_PX],
  'microphone.png': [() => ICONS.mic(C.dark), ICON_PX],
  'volume.png': [() => ICONS.volume(C.dark), ICON_PX],
  'video.png': [() => ICONS.video(C.dark), ICON_PX],
  'eye.png': [() => ICONS.eye(C.gray700), ICON_PX],
  'eye_close.png': [() => ICONS.eyeClosed(C.gray700), ICON_PX],
  'gps.png': [() => ICONS.gps(C.primary), ICON_PX],
  'location.png': [() => ICONS.pinFilled(C.primary), ICON_PX],
  'pay.png': [() => radio(true), ICON_PX],
  'pay_unselect.png': [() => radio(false), ICON_PX],
  'policy.png': [() => ICONS.shield(C.dark), ICON_PX],
  'star.png': [() => ICONS.starFilled(C.amber), 144],
  'star_unselect.png': [() => ICONS.starOutline(C.gray400), 144],
  'check_click.png': [checkClick, 348],
  'google_pay.png': [phoneWallet, 120],
  'mastercard.png': [chipCard, 120],
  'cash.png': [banknotes, 120],
  'play_voice.png': [voiceMessage, 339 * 3],
  'image_not_found.png': [imageNotFound, 300],
  // people
  'img_ellipse_152.png': [() => photo(PEOPLE.pellam, 40), 120],
  'img_ellipse_152_1.png': [() => photo(PEOPLE.maelis, 40), 120],
  'img_ellipse_152_40x40.png': [() => photo(PEOPLE.idris, 40), 120],
  'img_ellipse_665.png': [() => photo(PEOPLE.dravik, 54), 162],
  'img_ellipse_665_54x54.png': [() => photo(PEOPLE.osric, 54), 162],
  'img_ellipse_665_1.png': [() => photo(PEOPLE.dravikCap, 54), 162],
  'img_ellipse_665_2.png': [() => photo(PEOPLE.kester, 54), 162],
  'img_ellipse_665_3.png': [() => photo(PEOPLE.jory, 54), 162],
  'img_ellipse_665_4.png': [() => photo(PEOPLE.quill, 54), 162],
  'img_ellipse_665_5.png': [() => photo(PEOPLE.emric, 54), 162],
  'img_ellipse_665_6.png': [() => photo(PEOPLE.ysolde, 54), 162],
  'img_ellipse_666.png': [() => photo(PEOPLE.dravik, 48), 144],
  'img_rectangle_399.png': [() => photo(PEOPLE.ysolde, 75), 225],
  'img_rectangle_397.png': [() => photo(PEOPLE.brannoc, 72), 216],
  'img_rectangle_397_72x72.png': [() => photo(PEOPLE.ansel, 72), 216],
  'img_rectangle_397_1.png': [() => photo(PEOPLE.quill, 72), 216],
  'img_rectangle_397_2.png': [() => photo(PEOPLE.liora, 72), 216],
  'img_rectangle_397_3.png': [() => photo(PEOPLE.emric, 72), 216],
  'img_rectangle_397_4.png': [() => photo(PEOPLE.tobin, 72), 216],
  'viedo_call.png': [videoCall, FULL_W],
  // cars
  'img_car.png': [() => carPicture({ type: 'suv', color: C.primary }, 248, 126), 248 * 3],
  'img_image_1.png': [() => carPicture({ type: 'sedan', color: C.amber, taxi: true }, 68, 60), 204],
  'img_image_1_60x68.png': [() => carPicture({ type: 'convertible', color: C.redDark }, 68, 60), 204],
  'img_image_1_1.png': [() => carPicture({ type: 'suv', color: '#3E7CB1' }, 68, 60), 204],
  'img_image_1_2.png': [() => carPicture({ type: 'hatch', color: C.green }, 68, 60), 204],
  'img_image_1_3.png': [() => carPicture({ type: 'coupe', color: '#F07F2E' }, 68, 60), 204],
  'img_image_1_4.png': [() => carPicture({ type: 'van', color: C.primary }, 68, 60), 204],
  'img_image_1_5.png': [() => carPicture({ type: 'sedan', color: '#9AA3B5' }, 68, 60), 204],
  'img_chic_modern_lux.png': [chicModernLux, 388 * 3],
  // maps
  'map.png': [rideMap, FULL_W],
  'view_map.png': [bookingMap, 388 * 3],
  'image_find.png': [nearbyTaxisMap, FULL_W],
  'img_group_260.png': [homeMap, FULL_W],
  // illustrations
  'onbording_one.png': [onboardingSelectLocation, FULL_W],
  'onbording_two.png': [onboardingChooseRide, FULL_W],
  'onboring_three.png': [onboardingEnjoyRide, FULL_W],
  'img_password_changed.png': [passwordChangedBackdrop, FULL_W],
  'img_rate_us_experirnce.png': [rateUsBackdrop, FULL_W],
};

/**
 * The large pictures, which the web build carries as their drawing (`<name>.vector.svg`, the SVG text the PNG
 * is rasterised from) instead of the PNG: the browser draws it sharp at any size, from a tenth or less of the
 * bytes. The phones keep the PNGs, which their image views draw without parsing a drawing.
 */
export const WEB_VECTORS = [
  'viedo_call.png',
  'img_chic_modern_lux.png',
  'map.png',
  'view_map.png',
  'image_find.png',
  'img_group_260.png',
  'onbording_one.png',
  'onbording_two.png',
  'onboring_three.png',
  'img_password_changed.png',
  'img_rate_us_experirnce.png',
];

/** The file name of the web's drawing of the PNG `name`. */
export function vectorName(name) {
  return name.replace(/\.png$/, '.vector.svg');
}

/** The app's icons and splash picture (assets/app): name → [the drawing, width in pixels], as PNG_FILES. */
export const APP_FILES = {
  'icon.png': [appIcon, ICON_SIDE],
  'adaptive_foreground.png': [adaptiveForeground, ICON_SIDE],
  'adaptive_background.png': [adaptiveBackground, ICON_SIDE],
  'adaptive_monochrome.png': [adaptiveMonochrome, ICON_SIDE],
  'splash_icon.png': [splashIcon, SPLASH_SIDE],
  'favicon.png': [favicon, FAVICON_SIDE],
};

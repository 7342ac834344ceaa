/**
 * The English texts of the views drawn before any screen's code has loaded (the splash; on the web the
 * page shown after closing). They are those of the whole table (en_us_translations.ts); a test keeps the
 * two the same.
 */
export const EN_US_START_TEXTS: Readonly<Record<string, string>> = {
  lbl_taxi_booking: 'Taxi booking',
  msg_taxi_booking_is_closed: 'Taxi booking is closed',
  msg_you_left_the_app: 'You left the app.',
  lbl_open_again: 'Open again',
};

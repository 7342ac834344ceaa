/** The confirmation screen shows fixed texts only; its model holds no data. */
export class BookingConfirmModel {}

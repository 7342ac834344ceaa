/** The booking details form shows fixed texts only; its model holds no data. */
export class BookingDetailOneModel {}

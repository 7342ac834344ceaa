/** The booking detail screen's particulars are fixed texts of its view; the model holds no data. */
export class BookingDetailModel {}

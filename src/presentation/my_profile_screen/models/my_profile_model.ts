/** The rider's particulars on this screen are fixed texts of the view; the model holds nothing. */
export class MyProfileModel {}

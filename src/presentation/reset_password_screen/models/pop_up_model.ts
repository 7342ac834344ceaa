/** The password-changed dialog holds no data. */
export class PopUpModel {}

/** The password-changed dialog shows no data of its own. */
export class PopUpModel {}

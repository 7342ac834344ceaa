/** The password-changed screen holds no data. */
export class PasswordChangedPopupModel {}

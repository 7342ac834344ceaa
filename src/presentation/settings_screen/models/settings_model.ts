/** The switches keep their values in the controller; the model holds nothing. */
export class SettingsModel {}

/** The profile-one screen shows fixed content and holds no data. */
export class ProfileOneModel {}

/** The profile hub shows fixed content and holds no data. */
export class ProfileModel {}

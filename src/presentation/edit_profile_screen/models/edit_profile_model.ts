/** The edit-profile screen keeps its values in its controller; the model holds nothing. */
export class EditProfileModel {}

/** The screen index holds no data of its own: its rows are fixed in the view. */
export class AppNavigationModel {}

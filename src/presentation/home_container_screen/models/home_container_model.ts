/** The home container holds no data of its own. */
export class HomeContainerModel {}

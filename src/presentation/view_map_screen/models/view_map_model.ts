/** The map screen shows no data of its own. */
export class ViewMapModel {}

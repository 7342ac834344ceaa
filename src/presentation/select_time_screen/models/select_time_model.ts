/** The time screen shows no data of its own. */
export class SelectTimeModel {}

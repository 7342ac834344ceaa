/** The date screen shows no data of its own. */
export class SelectDateModel {}

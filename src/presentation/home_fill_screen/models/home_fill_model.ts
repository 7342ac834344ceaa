/** The filled home screen shows its sample places as hints and holds no data. */
export class HomeFillModel {}

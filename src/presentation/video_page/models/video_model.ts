/** The call page shows no data of its own. */
export class VideoModel {}

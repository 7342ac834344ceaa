/** The write-a-review screen shows no data of its own. */
export class WriteAReviewModel {}

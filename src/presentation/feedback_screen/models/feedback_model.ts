/** The feedback text lives in the controller; the model holds nothing. */
export class FeedbackModel {}

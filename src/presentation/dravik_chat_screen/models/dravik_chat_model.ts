/** The conversation's messages are fixed parts of its view; the model holds no data. */
export class DravikChatModel {}

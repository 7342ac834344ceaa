/** The about-us texts are fixed texts of the view; the model holds nothing. */
export class AboutUsModel {}

/** The rating is not kept anywhere; the model holds nothing. */
export class RateUsExperirnceModel {}

/** The verification screen holds no data; the code lives in its controller. */
export class VerificationModel {}

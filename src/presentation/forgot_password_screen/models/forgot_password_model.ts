/** The forgot-password screen holds no data; the address lives in its controller. */
export class ForgotPasswordModel {}

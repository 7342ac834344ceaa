/** The reset-password screen holds no data; the passwords live in its controller. */
export class ResetPasswordModel {}

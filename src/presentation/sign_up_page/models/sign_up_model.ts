/** The "Sign up" page holds no data; its texts live in its controller's fields. */
export class SignUpModel {}

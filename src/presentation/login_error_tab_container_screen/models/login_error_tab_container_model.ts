/** The login screen holds no data of its own; its pages hold the forms. */
export class LoginErrorTabContainerModel {}

import { observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import { PasswordVisibility } from '../common/password_visibility';
import type { LoginModel } from '../models/login_model';

/** The "Log in" form: e-mail, password and whether the password is hidden. */
export class LoginController extends Controller {
  readonly loginModelObj: IObservableValue<LoginModel>;
  readonly emailText = new TextEditingController();
  readonly passwordText = new TextEditingController();
  readonly passwordVisibility = new PasswordVisibility();

  constructor(model: LoginModel) {
    super();
    this.loginModelObj = observable.box(model, { deep: false });
  }
}

import { observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import { PasswordVisibility } from '../../login_page/common/password_visibility';
import type { SignUpModel } from '../models/sign_up_model';

/** The "Sign up" form: names, e-mail, password and whether the password is hidden. */
export class SignUpController extends Controller {
  readonly signUpModelObj: IObservableValue<SignUpModel>;
  readonly firstNameText = new TextEditingController();
  readonly lastNameText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly passwordText = new TextEditingController();
  readonly passwordVisibility = new PasswordVisibility();

  constructor(model: SignUpModel) {
    super();
    this.signUpModelObj = observable.box(model, { deep: false });
  }

  override onClose(): void {
    this.firstNameText.dispose();
    this.lastNameText.dispose();
    this.emailText.dispose();
    this.passwordText.dispose();
  }
}

import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { SignUpModel } from '../models/sign_up_model';

/** The "Sign up" form: names, e-mail, password and whether the password is hidden. */
export class SignUpController extends Controller {
  readonly signUpModelObj: IObservableValue<SignUpModel>;
  readonly firstNameText = new TextEditingController();
  readonly lastNameText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly passwordText = new TextEditingController();
  passwordHidden = true;

  constructor(model: SignUpModel) {
    super();
    this.signUpModelObj = observable.box(model, { deep: false });
    makeObservable(this, { passwordHidden: observable, togglePasswordHidden: action });
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  override onClose(): void {
    this.firstNameText.dispose();
    this.lastNameText.dispose();
    this.emailText.dispose();
    this.passwordText.dispose();
  }
}

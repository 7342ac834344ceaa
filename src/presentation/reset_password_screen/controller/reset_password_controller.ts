import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { ResetPasswordModel } from '../models/reset_password_model';

/** The new password and its confirmation, each with its own hidden flag. */
export class ResetPasswordController extends Controller {
  readonly resetPasswordModelObj: IObservableValue<ResetPasswordModel>;
  readonly newPasswordText = new TextEditingController();
  readonly confirmPasswordText = new TextEditingController();
  newPasswordHidden = true;
  confirmPasswordHidden = true;

  constructor(model: ResetPasswordModel) {
    super();
    this.resetPasswordModelObj = observable.box(model, { deep: false });
    makeObservable(this, {
      newPasswordHidden: observable,
      confirmPasswordHidden: observable,
      toggleNewPasswordHidden: action,
      toggleConfirmPasswordHidden: action,
    });
  }

  toggleNewPasswordHidden(): void {
    this.newPasswordHidden = !this.newPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.confirmPasswordHidden = !this.confirmPasswordHidden;
  }

  override onClose(): void {
    this.newPasswordText.dispose();
    this.confirmPasswordText.dispose();
  }
}

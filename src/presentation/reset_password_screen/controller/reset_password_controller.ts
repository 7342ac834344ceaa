import { observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import { PasswordVisibility } from '../../login_page/common/password_visibility';
import type { ResetPasswordModel } from '../models/reset_password_model';

/** The new password and its confirmation, each with its own hidden flag. */
export class ResetPasswordController extends Controller {
  readonly resetPasswordModelObj: IObservableValue<ResetPasswordModel>;
  readonly newPasswordText = new TextEditingController();
  readonly confirmPasswordText = new TextEditingController();
  readonly newPasswordVisibility = new PasswordVisibility();
  readonly confirmPasswordVisibility = new PasswordVisibility();

  constructor(model: ResetPasswordModel) {
    super();
    this.resetPasswordModelObj = observable.box(model, { deep: false });
  }

  override onClose(): void {
    this.newPasswordText.dispose();
    this.confirmPasswordText.dispose();
  }
}

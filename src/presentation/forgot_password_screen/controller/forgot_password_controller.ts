import { observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { ForgotPasswordModel } from '../models/forgot_password_model';

/** The address a reset code goes to. */
export class ForgotPasswordController extends Controller {
  readonly forgotPasswordModelObj: IObservableValue<ForgotPasswordModel>;
  readonly emailText = new TextEditingController();

  constructor(model: ForgotPasswordModel) {
    super();
    this.forgotPasswordModelObj = observable.box(model, { deep: false });
  }
}

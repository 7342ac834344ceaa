import { Get } from '../../../platform/registry';
import { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordBinding {
  dependencies(): void {
    Get.lazyPut(ForgotPasswordController, () => new ForgotPasswordController(new ForgotPasswordModel()));
  }
}

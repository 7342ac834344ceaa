import { Get } from '../../../platform/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';
import { ResetPasswordModel } from '../models/reset_password_model';

export class ResetPasswordBinding {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => new ResetPasswordController(new ResetPasswordModel()));
  }
}

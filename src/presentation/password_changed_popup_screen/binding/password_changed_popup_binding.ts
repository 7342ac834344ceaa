/*
 * Registers a factory for the password-changed screen's controller, which wraps a new, empty
 * model, so the view can look the controller up by class.
 */
import { Get } from '../../../platform/registry';
import { PasswordChangedPopupController } from '../controller/password_changed_popup_controller';
import { PasswordChangedPopupModel } from '../models/password_changed_popup_model';

export class PasswordChangedPopupBinding {
  dependencies(): void {
    Get.lazyPut(
      PasswordChangedPopupController,
      () => new PasswordChangedPopupController(new PasswordChangedPopupModel()),
    );
  }
}

/*
 * Gives the registry a factory for the code controller; with no listener passed, the constructor's
 * default creates one.
 */
import { Get } from '../../../platform/registry';
import { VerificationController } from '../controller/verification_controller';
import { VerificationModel } from '../models/verification_model';

export class VerificationBinding {
  dependencies(): void {
    Get.lazyPut(VerificationController, () => new VerificationController(new VerificationModel()));
  }
}

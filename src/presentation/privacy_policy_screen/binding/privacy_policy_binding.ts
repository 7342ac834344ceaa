/*
 * Registers a factory for the privacy-policy controller and its empty model, ready for the view's
 * lookup by class.
 */
import { Get } from '../../../platform/registry';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

export class PrivacyPolicyBinding {
  dependencies(): void {
    Get.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController(new PrivacyPolicyModel()));
  }
}

import { Get } from '../../../platform/registry';
import { OnboardingOneController } from '../controller/onboarding_one_controller';
import { OnboardingOneModel } from '../models/onboarding_one_model';

export class OnboardingOneBinding {
  dependencies(): void {
    Get.lazyPut(OnboardingOneController, () => new OnboardingOneController(new OnboardingOneModel()));
  }
}

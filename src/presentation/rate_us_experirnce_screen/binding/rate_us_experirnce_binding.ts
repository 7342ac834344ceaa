import { Get } from '../../../platform/registry';
import { RateUsExperirnceController } from '../controller/rate_us_experirnce_controller';
import { RateUsExperirnceModel } from '../models/rate_us_experirnce_model';

export class RateUsExperirnceBinding {
  dependencies(): void {
    Get.lazyPut(
      RateUsExperirnceController,
      () => new RateUsExperirnceController(new RateUsExperirnceModel()),
    );
  }
}

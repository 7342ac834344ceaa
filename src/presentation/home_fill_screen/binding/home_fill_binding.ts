import { Get } from '../../../platform/registry';
import { HomeFillController } from '../controller/home_fill_controller';
import { HomeFillModel } from '../models/home_fill_model';

export class HomeFillBinding {
  dependencies(): void {
    Get.lazyPut(HomeFillController, () => new HomeFillController(new HomeFillModel()));
  }
}

import { Get } from '../../../platform/registry';
import { AboutUsController } from '../controller/about_us_controller';
import { AboutUsModel } from '../models/about_us_model';

export class AboutUsBinding {
  dependencies(): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController(new AboutUsModel()));
  }
}

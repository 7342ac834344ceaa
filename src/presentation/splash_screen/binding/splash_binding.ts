import { Get } from '../../../platform/registry';
import { SplashController } from '../controller/splash_controller';
import { SplashModel } from '../models/splash_model';

export class SplashBinding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController(new SplashModel()));
  }
}

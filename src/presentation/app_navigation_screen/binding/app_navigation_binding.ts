/*
 * Registers a factory under the controller's class; running it builds the controller together with
 * a fresh, empty model.
 */
import { Get } from '../../../platform/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationBinding {
  dependencies(): void {
    Get.lazyPut(AppNavigationController, () => new AppNavigationController(new AppNavigationModel()));
  }
}

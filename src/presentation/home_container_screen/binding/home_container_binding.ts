import { Get } from '../../../platform/registry';
import { HomeContainerController } from '../controller/home_container_controller';
import { HomeContainerModel } from '../models/home_container_model';

export class HomeContainerBinding {
  dependencies(): void {
    Get.lazyPut(HomeContainerController, () => new HomeContainerController(new HomeContainerModel()));
  }
}

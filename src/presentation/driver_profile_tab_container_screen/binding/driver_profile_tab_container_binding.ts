import { Get } from '../../../platform/registry';
import { DriverProfileTabContainerController } from '../controller/driver_profile_tab_container_controller';
import { DriverProfileTabContainerModel } from '../models/driver_profile_tab_container_model';

export class DriverProfileTabContainerBinding {
  dependencies(): void {
    Get.lazyPut(
      DriverProfileTabContainerController,
      () => new DriverProfileTabContainerController(new DriverProfileTabContainerModel()),
    );
  }
}

import { Get } from '../../../platform/registry';
import { LoginErrorTabContainerController } from '../controller/login_error_tab_container_controller';
import { LoginErrorTabContainerModel } from '../models/login_error_tab_container_model';

export class LoginErrorTabContainerBinding {
  dependencies(): void {
    Get.lazyPut(
      LoginErrorTabContainerController,
      () => new LoginErrorTabContainerController(new LoginErrorTabContainerModel()),
    );
  }
}

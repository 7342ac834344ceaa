import { Get } from '../../../platform/registry';
import { HelpController } from '../controller/help_controller';
import { HelpModel } from '../models/help_model';

export class HelpBinding {
  dependencies(): void {
    Get.lazyPut(HelpController, () => new HelpController(new HelpModel()));
  }
}

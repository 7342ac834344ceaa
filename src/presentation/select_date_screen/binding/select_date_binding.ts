import { Get } from '../../../platform/registry';
import { SelectDateController } from '../controller/select_date_controller';
import { SelectDateModel } from '../models/select_date_model';

export class SelectDateBinding {
  dependencies(): void {
    Get.lazyPut(SelectDateController, () => new SelectDateController(new SelectDateModel()));
  }
}

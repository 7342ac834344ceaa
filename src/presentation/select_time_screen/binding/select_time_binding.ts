/*
 * Gives the registry a factory that builds the time screen's controller around a new, empty model
 * when called.
 */
import { Get } from '../../../platform/registry';
import { SelectTimeController } from '../controller/select_time_controller';
import { SelectTimeModel } from '../models/select_time_model';

export class SelectTimeBinding {
  dependencies(): void {
    Get.lazyPut(SelectTimeController, () => new SelectTimeController(new SelectTimeModel()));
  }
}

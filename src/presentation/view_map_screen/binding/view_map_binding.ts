/*
 * Gives the registry a factory that builds the trip map's controller around a new model.
 */
import { Get } from '../../../platform/registry';
import { ViewMapController } from '../controller/view_map_controller';
import { ViewMapModel } from '../models/view_map_model';

export class ViewMapBinding {
  dependencies(): void {
    Get.lazyPut(ViewMapController, () => new ViewMapController(new ViewMapModel()));
  }
}

/*
 * Gives the registry a factory for the full list's controller; model and controller are built
 * together when it runs.
 */
import { Get } from '../../../platform/registry';
import { TaxiNearYouController } from '../controller/taxi_near_you_controller';
import { TaxiNearYouModel } from '../models/taxi_near_you_model';

export class TaxiNearYouBinding {
  dependencies(): void {
    Get.lazyPut(TaxiNearYouController, () => new TaxiNearYouController(new TaxiNearYouModel()));
  }
}

import { Get } from '../../../platform/registry';
import { TaxiNearYouOneController } from '../controller/taxi_near_you_one_controller';
import { TaxiNearYouOneModel } from '../models/taxi_near_you_one_model';

export class TaxiNearYouOneBinding {
  dependencies(): void {
    Get.lazyPut(TaxiNearYouOneController, () => new TaxiNearYouOneController(new TaxiNearYouOneModel()));
  }
}

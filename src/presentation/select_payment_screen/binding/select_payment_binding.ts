/*
 * Gives the registry a factory that builds the payment screen's controller around a new, empty
 * model when called.
 */
import { Get } from '../../../platform/registry';
import { SelectPaymentController } from '../controller/select_payment_controller';
import { SelectPaymentModel } from '../models/select_payment_model';

export class SelectPaymentBinding {
  dependencies(): void {
    Get.lazyPut(SelectPaymentController, () => new SelectPaymentController(new SelectPaymentModel()));
  }
}

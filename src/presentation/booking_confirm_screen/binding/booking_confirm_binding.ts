/*
 * Registers a factory under the controller's class; running it builds the confirmation controller
 * around a new, empty model.
 */
import { Get } from '../../../platform/registry';
import { BookingConfirmController } from '../controller/booking_confirm_controller';
import { BookingConfirmModel } from '../models/booking_confirm_model';

export class BookingConfirmBinding {
  dependencies(): void {
    Get.lazyPut(BookingConfirmController, () => new BookingConfirmController(new BookingConfirmModel()));
  }
}

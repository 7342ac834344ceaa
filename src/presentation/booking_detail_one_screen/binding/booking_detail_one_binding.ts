/*
 * Registers a factory under the controller's class; running it builds the booking details
 * controller and its empty model in one step.
 */
import { Get } from '../../../platform/registry';
import { BookingDetailOneController } from '../controller/booking_detail_one_controller';
import { BookingDetailOneModel } from '../models/booking_detail_one_model';

export class BookingDetailOneBinding {
  dependencies(): void {
    Get.lazyPut(
      BookingDetailOneController,
      () => new BookingDetailOneController(new BookingDetailOneModel()),
    );
  }
}

/*
 * Registers a factory under the controller's class; running it builds the booking detail
 * controller around a new model.
 */
import { Get } from '../../../platform/registry';
import { BookingDetailController } from '../controller/booking_detail_controller';
import { BookingDetailModel } from '../models/booking_detail_model';

export class BookingDetailBinding {
  dependencies(): void {
    Get.lazyPut(BookingDetailController, () => new BookingDetailController(new BookingDetailModel()));
  }
}

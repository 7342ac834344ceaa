/*
 * Holds the confirmation screen's model in a MobX box.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { BookingConfirmModel } from '../models/booking_confirm_model';

export class BookingConfirmController extends Controller {
  readonly bookingConfirmModelObj: IObservableValue<BookingConfirmModel>;

  constructor(model: BookingConfirmModel) {
    super();
    // With deep off the box keeps the model as given and tracks only its replacement, not changes
    // within it.
    this.bookingConfirmModelObj = observable.box(model, { deep: false });
  }
}

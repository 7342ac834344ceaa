import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { BookingModel } from '../models/booking_model';

/** Holds the booking list; registered by the first booking page and kept while the container lives. */
export class BookingController extends Controller {
  readonly bookingModelObj: IObservableValue<BookingModel>;

  constructor(model: BookingModel) {
    super();
    this.bookingModelObj = observable.box(model, { deep: false });
  }
}

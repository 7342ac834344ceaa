import { observable, type IObservableValue } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { Controller } from '../../../platform/registry';
import type { BookingDetailOneModel } from '../models/booking_detail_one_model';

/** One stop of the route: its caption, the place and a picture. */
export class Lecture {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image: string,
  ) {}
}

let lectureList: readonly Lecture[] | null = null;

/** The two stops of the route card, pick-up first; made once, at first use. */
export function lectures(): readonly Lecture[] {
  lectureList ??= Object.freeze([
    new Lecture('Pick up', 'Biffco Enterprises Ltd.', ImageConstant.gps),
    new Lecture('Drop-off', 'Binford Ltd.', ImageConstant.location),
  ]);
  return lectureList;
}

export class BookingDetailOneController extends Controller {
  readonly bookingDetailOneModelObj: IObservableValue<BookingDetailOneModel>;

  constructor(model: BookingDetailOneModel) {
    super();
    this.bookingDetailOneModelObj = observable.box(model, { deep: false });
  }
}

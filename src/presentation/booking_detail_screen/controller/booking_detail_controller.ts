import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { Controller } from '../../../platform/registry';
import type { BookingDetailModel } from '../models/booking_detail_model';
import { CarPageController } from './car_page_controller';

/** The booking detail screen: the car pictures of the strip and which of them is on show. */
export class BookingDetailController extends Controller {
  readonly bookingDetailModelObj: IObservableValue<BookingDetailModel>;
  readonly imageList: readonly string[] = [ImageConstant.imgCar, ImageConstant.imgCar, ImageConstant.imgCar];
  readonly pageController = new CarPageController(0);
  /** The index of the car picture on show; the page indicator follows it. */
  sliderIndex = 0;

  constructor(model: BookingDetailModel) {
    super();
    this.bookingDetailModelObj = observable.box(model, { deep: false });
    makeObservable(this, { sliderIndex: observable, onChange: action });
  }

  /** The strip reached page `index`. */
  onChange(index: number): void {
    this.sliderIndex = index;
  }
}

import { observable, type IObservableArray } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { color } from '../../../theme/color';
import { appTheme, theme } from '../../../theme/theme_helper';
import { BookinglistItemModel } from './bookinglist_item_model';

/** The rider's past bookings: fixed demonstration data. */
export class BookingModel {
  readonly bookinglistItemList: IObservableArray<BookinglistItemModel>;

  constructor() {
    const primary = theme.colorScheme.primary;
    const dark = theme.colorScheme.onSecondaryContainer;
    const pending = appTheme.amberA700;
    const completed = appTheme.greenA700;
    const cancelled = color(0xffff3d3d);
    const row = (
      image: string,
      name: string,
      location: string,
      bookingCode: string,
      price: string,
      status: string,
      priceColor: string,
      statusColor: string,
    ) =>
      new BookinglistItemModel({
        image,
        name,
        location,
        bookingCode,
        price,
        status,
        priceColor,
        statusColor,
      });
    this.bookinglistItemList = observable.array(
      [
        row(
          ImageConstant.imgRectangle399,
          'Ysolde Quarrin',
          'Delhi',
          'SV2584SD',
          '11.00',
          'Pending',
          dark,
          pending,
        ),
        row(
          ImageConstant.imgRectangle397,
          'Brannoc Vell',
          'Ukraine',
          'AB145621SD',
          '12.00',
          'Complated',
          primary,
          completed,
        ),
        row(
          ImageConstant.imgRectangle39772x72,
          'Ansel Brevik',
          'America',
          'VG36985SD',
          '15.00',
          'Cancelled',
          primary,
          cancelled,
        ),
        row(
          ImageConstant.imgRectangle3971,
          'Quill Ashdown',
          'Westheimer',
          'ER145621SD',
          '16.00',
          'Pending',
          primary,
          pending,
        ),
        row(
          ImageConstant.imgRectangle3972,
          'Liora Fenwald',
          'Algeria',
          'DW25841SD',
          '20.00',
          'Cancelled',
          primary,
          cancelled,
        ),
        row(
          ImageConstant.imgRectangle3973,
          'Emric Thale',
          'Poland',
          'MC25874SD',
          '13.00',
          'Pending',
          primary,
          pending,
        ),
        row(
          ImageConstant.imgRectangle3974,
          'Tobin Sarrow',
          'Iran (Islamic Republic of)',
          'SV145621SD',
          '14.00',
          'Pending',
          primary,
          pending,
        ),
      ],
      { deep: false },
    );
  }
}

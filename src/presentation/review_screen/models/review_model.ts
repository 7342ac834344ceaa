import { observable, type IObservableArray } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { UserprofileItemModel } from './userprofile_item_model';

const LONG_TEXT =
  'Qorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum est a, mattis tellus.';

/** The driver's reviews: fixed demonstration data. */
export class ReviewModel {
  readonly userprofileItemList: IObservableArray<UserprofileItemModel>;

  constructor() {
    this.userprofileItemList = observable.array(
      [
        new UserprofileItemModel({
          userImage: ImageConstant.imgEllipse152,
          userName: 'Pellam Orrick',
          time: '5 m',
          rating: '4.0',
          description: LONG_TEXT,
        }),
        new UserprofileItemModel({
          userImage: ImageConstant.imgEllipse15240x40,
          userName: 'Idris Vantorr',
          time: '20 m',
          rating: '4.8',
          description:
            'Qorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum mattis tellus on.',
        }),
        new UserprofileItemModel({
          userImage: ImageConstant.imgEllipse1521,
          userName: 'Maelis Corbant',
          time: '25 m',
          rating: '4.9',
          description: LONG_TEXT,
        }),
      ],
      { deep: false },
    );
  }
}

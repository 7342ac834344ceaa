import { observable, type IObservableArray } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { TaxinearItemModel } from './taxinear_item_model';

/** The three nearest taxis of the map screen's panel, in the order shown. */
export class TaxiNearYouOneModel {
  readonly taxinearItemList: IObservableArray<TaxinearItemModel> = observable.array(
    [
      new TaxinearItemModel(ImageConstant.imgImage1, 'Wheels to Go', '2464 Royal Ln', '10.00'),
      new TaxinearItemModel(ImageConstant.imgImage160x68, 'Cabriolet Express', '1901 Thornridge', '12.00'),
      new TaxinearItemModel(ImageConstant.imgImage11, 'Route Masters', '3891 Ranchview', '11.00'),
    ],
    { deep: false },
  );
}

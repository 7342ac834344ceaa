import { observable, type IObservableArray } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { TaxinearItemModel } from '../../taxi_near_you_one_screen/models/taxinear_item_model';

/** The seven taxis of the full list, in the order shown (nothing sorts them). */
export class TaxiNearYouModel {
  readonly taxinear1ItemList: IObservableArray<TaxinearItemModel> = observable.array(
    [
      new TaxinearItemModel(ImageConstant.imgImage1, 'Wheels to Go', '2464 Royal Ln', '10.00'),
      new TaxinearItemModel(ImageConstant.imgImage160x68, 'Cabriolet Express', '1901 Thornridge', '12.00'),
      // The trailing blank is part of the address as the list has it.
      new TaxinearItemModel(ImageConstant.imgImage11, 'Route Masters', '3891 Ranchview ', '11.00'),
      new TaxinearItemModel(ImageConstant.imgImage12, 'City Cruisers', '2972 Westheimer Rd', '25.00'),
      new TaxinearItemModel(ImageConstant.imgImage13, 'Speedy Cabs', '8502 Preston Rd', '22.00'),
      new TaxinearItemModel(ImageConstant.imgImage14, 'Ride Republic', '3517 W. Gray St', '23.00'),
      new TaxinearItemModel(ImageConstant.imgImage15, 'Urban Wheels', '2464 Royal Ln', '21.00'),
    ],
    { deep: false },
  );
}

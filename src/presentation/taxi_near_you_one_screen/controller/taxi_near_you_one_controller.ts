import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { TaxiNearYouOneModel } from '../models/taxi_near_you_one_model';

export class TaxiNearYouOneController extends Controller {
  readonly taxiNearYouOneModelObj: IObservableValue<TaxiNearYouOneModel>;

  constructor(model: TaxiNearYouOneModel) {
    super();
    this.taxiNearYouOneModelObj = observable.box(model, { deep: false });
  }
}

/*
 * Keeps the list's model in a MobX box; with `deep: false` the model is stored as given and the
 * box reports only its replacement.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { TaxiNearYouModel } from '../models/taxi_near_you_model';

export class TaxiNearYouController extends Controller {
  readonly taxiNearYouModelObj: IObservableValue<TaxiNearYouModel>;

  constructor(model: TaxiNearYouModel) {
    super();
    this.taxiNearYouModelObj = observable.box(model, { deep: false });
  }
}

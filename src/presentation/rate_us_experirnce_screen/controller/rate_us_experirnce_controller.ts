import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { RateUsExperirnceModel } from '../models/rate_us_experirnce_model';

/** The rate-us-experience screen has no state: a rating set on it is not kept. */
export class RateUsExperirnceController extends Controller {
  readonly rateUsExperirnceModelObj: IObservableValue<RateUsExperirnceModel>;

  constructor(model: RateUsExperirnceModel) {
    super();
    this.rateUsExperirnceModelObj = observable.box(model, { deep: false });
  }
}

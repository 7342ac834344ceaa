import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { AboutUsModel } from '../models/about_us_model';

/** The about-us screen has no state. */
export class AboutUsController extends Controller {
  readonly aboutUsModelObj: IObservableValue<AboutUsModel>;

  constructor(model: AboutUsModel) {
    super();
    this.aboutUsModelObj = observable.box(model, { deep: false });
  }
}

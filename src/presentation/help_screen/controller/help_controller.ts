import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { HelpModel } from '../models/help_model';

/** Holds the help questions; each row writes its own open state into its question. */
export class HelpController extends Controller {
  readonly helpModelObj: IObservableValue<HelpModel>;

  constructor(model: HelpModel) {
    super();
    this.helpModelObj = observable.box(model, { deep: false });
  }
}

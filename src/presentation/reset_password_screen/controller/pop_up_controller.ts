import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { PopUpModel } from '../models/pop_up_model';

/** The controller registered with the password-changed dialog; the dialog reads nothing from it. */
export class PopUpController extends Controller {
  readonly popUpModelObj: IObservableValue<PopUpModel>;

  constructor(model: PopUpModel) {
    super();
    this.popUpModelObj = observable.box(model, { deep: false });
  }
}

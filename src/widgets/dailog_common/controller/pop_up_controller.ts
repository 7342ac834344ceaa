import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import { PopUpModel } from '../models/pop_up_model';

/** Registered by the reset-password screen when it opens the password-changed dialog. */
export class PopUpController extends Controller {
  readonly popUpModelObj: IObservableValue<PopUpModel>;

  constructor(model: PopUpModel = new PopUpModel()) {
    super();
    this.popUpModelObj = observable.box(model, { deep: false });
  }
}

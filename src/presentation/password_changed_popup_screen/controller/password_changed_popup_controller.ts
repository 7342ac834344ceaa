/*
 * Holds the screen's model in a MobX box made with `deep: false`: observers react when the whole
 * model is replaced, not when something inside it changes.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { PasswordChangedPopupModel } from '../models/password_changed_popup_model';

/** The stand-alone password-changed screen keeps no state. */
export class PasswordChangedPopupController extends Controller {
  readonly passwordChangedPopupModelObj: IObservableValue<PasswordChangedPopupModel>;

  constructor(model: PasswordChangedPopupModel) {
    super();
    this.passwordChangedPopupModelObj = observable.box(model, { deep: false });
  }
}

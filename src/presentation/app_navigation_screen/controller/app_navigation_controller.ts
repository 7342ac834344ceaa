/*
 * Holds the screen's model in a MobX box handed in through the constructor.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { AppNavigationModel } from '../models/app_navigation_model';

/** The screen index has no state and no operations. */
export class AppNavigationController extends Controller {
  readonly appNavigationModelObj: IObservableValue<AppNavigationModel>;

  constructor(model: AppNavigationModel) {
    super();
    // With deep off, replacing the model is observed, while changes inside it are not.
    this.appNavigationModelObj = observable.box(model, { deep: false });
  }
}

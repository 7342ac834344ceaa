/*
 * Wraps the model in a shallow MobX box, so a replaced model is noticed by observers but a change
 * inside it is not.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { PrivacyPolicyModel } from '../models/privacy_policy_model';

/** The privacy-policy screen has no state. */
export class PrivacyPolicyController extends Controller {
  readonly privacyPolicyModelObj: IObservableValue<PrivacyPolicyModel>;

  constructor(model: PrivacyPolicyModel) {
    super();
    this.privacyPolicyModelObj = observable.box(model, { deep: false });
  }
}

/*
 * Keeps the payment choice as one observable index, changed inside a MobX action so that its
 * observers run again. The model's box is shallow: replacing the model is observed, changes within
 * it are not.
 */
import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { SelectPaymentModel } from '../models/select_payment_model';

/** Which payment method is chosen: an index into `PrefUtils.paymentMethodList`, the first at start. */
export class SelectPaymentController extends Controller {
  selectedIndex = 0;
  readonly selectPaymentModelObj: IObservableValue<SelectPaymentModel>;

  constructor(model: SelectPaymentModel) {
    super();
    this.selectPaymentModelObj = observable.box(model, { deep: false });
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

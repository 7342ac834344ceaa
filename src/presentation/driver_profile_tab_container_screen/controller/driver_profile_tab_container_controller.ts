import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { DriverProfileTabContainerModel } from '../models/driver_profile_tab_container_model';

export class DriverProfileTabContainerController extends Controller {
  readonly driverProfileTabContainerModelObj: IObservableValue<DriverProfileTabContainerModel>;

  constructor(model: DriverProfileTabContainerModel) {
    super();
    this.driverProfileTabContainerModelObj = observable.box(model, { deep: false });
  }
}

import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { ViewMapModel } from '../models/view_map_model';

/** The map screen has no state of its own. */
export class ViewMapController extends Controller {
  readonly viewMapModelObj: IObservableValue<ViewMapModel>;

  constructor(model: ViewMapModel) {
    super();
    this.viewMapModelObj = observable.box(model, { deep: false });
  }
}

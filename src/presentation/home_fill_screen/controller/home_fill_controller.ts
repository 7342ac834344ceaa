import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { HomeFillModel } from '../models/home_fill_model';

/** The texts of the filled home screen; they go with the screen. */
export class HomeFillController extends Controller {
  readonly homeFillModelObj: IObservableValue<HomeFillModel>;
  readonly searchController = new TextEditingController();
  readonly pickupController = new TextEditingController();
  readonly dropOffController = new TextEditingController();

  constructor(model: HomeFillModel) {
    super();
    this.homeFillModelObj = observable.box(model, { deep: false });
  }
}

import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { TrackModel } from '../models/track_model';

/** The map screen has no state of its own. */
export class TrackController extends Controller {
  readonly trackModelObj: IObservableValue<TrackModel>;

  constructor(model: TrackModel) {
    super();
    this.trackModelObj = observable.box(model, { deep: false });
  }
}

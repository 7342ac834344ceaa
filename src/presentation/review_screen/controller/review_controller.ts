import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { ReviewModel } from '../models/review_model';

/** Holds the reviews screen's model; nothing changes it while the screen is open. */
export class ReviewController extends Controller {
  readonly reviewModelObj: IObservableValue<ReviewModel>;

  constructor(model: ReviewModel) {
    super();
    this.reviewModelObj = observable.box(model, { deep: false });
  }
}

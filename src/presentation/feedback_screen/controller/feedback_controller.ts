import { observable, type IObservableValue } from 'mobx';

import { back } from '../../../platform/navigation';
import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { FeedbackModel } from '../models/feedback_model';

/** The feedback form: one text, neither stored nor sent. */
export class FeedbackController extends Controller {
  readonly feedbackModelObj: IObservableValue<FeedbackModel>;
  readonly feedbackController = new TextEditingController();

  constructor(model: FeedbackModel) {
    super();
    this.feedbackModelObj = observable.box(model, { deep: false });
  }

  /** Leaves the screen, then empties the text. */
  submit(): void {
    back();
    this.feedbackController.clear();
  }
}

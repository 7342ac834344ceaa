import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { WriteAReviewModel } from '../models/write_a_review_model';

/** Holds the text of the review being written; the text is neither checked, kept nor sent. */
export class WriteAReviewController extends Controller {
  readonly reviewTextController = new TextEditingController();
  readonly writeAReviewModelObj: IObservableValue<WriteAReviewModel>;

  constructor(model: WriteAReviewModel) {
    super();
    this.writeAReviewModelObj = observable.box(model, { deep: false });
  }

  override onClose(): void {
    this.reviewTextController.dispose();
  }
}

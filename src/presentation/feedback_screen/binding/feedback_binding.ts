import { Get } from '../../../platform/registry';
import { FeedbackController } from '../controller/feedback_controller';
import { FeedbackModel } from '../models/feedback_model';

export class FeedbackBinding {
  dependencies(): void {
    Get.lazyPut(FeedbackController, () => new FeedbackController(new FeedbackModel()));
  }
}

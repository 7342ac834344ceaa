import { Get } from '../../../platform/registry';
import { ReviewController } from '../controller/review_controller';
import { ReviewModel } from '../models/review_model';

export class ReviewBinding {
  dependencies(): void {
    Get.lazyPut(ReviewController, () => new ReviewController(new ReviewModel()));
  }
}

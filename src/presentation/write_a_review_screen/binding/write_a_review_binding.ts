/*
 * Gives the registry a factory for the review controller, which creates its own text controller
 * and disposes it on close.
 */
import { Get } from '../../../platform/registry';
import { WriteAReviewController } from '../controller/write_a_review_controller';
import { WriteAReviewModel } from '../models/write_a_review_model';

export class WriteAReviewBinding {
  dependencies(): void {
    Get.lazyPut(WriteAReviewController, () => new WriteAReviewController(new WriteAReviewModel()));
  }
}

import { Get } from '../../../platform/registry';
import { AddNewCardController } from '../controller/add_new_card_controller';
import { AddNewCardModel } from '../models/add_new_card_model';

export class AddNewCardBinding {
  dependencies(): void {
    Get.lazyPut(AddNewCardController, () => new AddNewCardController(new AddNewCardModel()));
  }
}

import { Get } from '../../../platform/registry';
import { DravikChatController } from '../controller/dravik_chat_controller';
import { DravikChatModel } from '../models/dravik_chat_model';

export class DravikChatBinding {
  dependencies(): void {
    Get.lazyPut(DravikChatController, () => new DravikChatController(new DravikChatModel()));
  }
}

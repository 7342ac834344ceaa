import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { DravikChatModel } from '../models/dravik_chat_model';

/**
 * The conversation with the driver. The typed message stays while the route is on the stack (a visit
 * to the call page keeps it); nothing is sent.
 */
export class DravikChatController extends Controller {
  readonly messageController = new TextEditingController();
  readonly dravikChatModelObj: IObservableValue<DravikChatModel>;

  constructor(model: DravikChatModel) {
    super();
    this.dravikChatModelObj = observable.box(model, { deep: false });
  }
}

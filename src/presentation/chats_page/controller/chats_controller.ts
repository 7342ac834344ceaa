import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { ChatsModel } from '../models/chats_model';

/** Holds the chat list; registered by the first chat page and kept while the container lives. */
export class ChatsController extends Controller {
  readonly chatsModel: IObservableValue<ChatsModel>;

  constructor(model: ChatsModel) {
    super();
    this.chatsModel = observable.box(model, { deep: false });
  }
}

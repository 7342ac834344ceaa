import { observable, type IObservableValue } from 'mobx';

/** One conversation of the chat list; each text is observable on its own. */
export class ChatssectionItemModel {
  readonly image: IObservableValue<string>;
  readonly name: IObservableValue<string>;
  readonly message: IObservableValue<string>;
  readonly time: IObservableValue<string>;
  readonly id: IObservableValue<string>;

  constructor(fields: { image: string; name: string; message: string; time: string; id?: string }) {
    this.image = observable.box(fields.image);
    this.name = observable.box(fields.name);
    this.message = observable.box(fields.message);
    this.time = observable.box(fields.time);
    this.id = observable.box(fields.id ?? '');
  }
}

import { observable, type IObservableValue } from 'mobx';

/** One place of the search list: its name and street address. */
export class UserlocationItemModel {
  readonly name: IObservableValue<string>;
  readonly address: IObservableValue<string>;
  readonly id: IObservableValue<string>;

  constructor(name = '', address = '', id = '') {
    this.name = observable.box(name);
    this.address = observable.box(address);
    this.id = observable.box(id);
  }
}

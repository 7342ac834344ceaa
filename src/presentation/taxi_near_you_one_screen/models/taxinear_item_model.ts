import { observable, type IObservableValue } from 'mobx';

/**
 * One taxi of both taxi lists (the map screen's panel and the full list): picture, company, address and
 * fare (without the "$").
 */
export class TaxinearItemModel {
  readonly image: IObservableValue<string>;
  readonly name: IObservableValue<string>;
  readonly address: IObservableValue<string>;
  readonly price: IObservableValue<string>;
  readonly id: IObservableValue<string>;

  constructor(image = '', name = '', address = '', price = '', id = '') {
    this.image = observable.box(image);
    this.name = observable.box(name);
    this.address = observable.box(address);
    this.price = observable.box(price);
    this.id = observable.box(id);
  }
}

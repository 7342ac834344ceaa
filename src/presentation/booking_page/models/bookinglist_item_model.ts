import { observable, type IObservableValue } from 'mobx';

/** One booking of the booking list; each text is observable on its own. */
export class BookinglistItemModel {
  readonly image: IObservableValue<string>;
  readonly name: IObservableValue<string>;
  readonly location: IObservableValue<string>;
  readonly bookingCode: IObservableValue<string>;
  /** The fare without its currency sign. */
  readonly price: IObservableValue<string>;
  readonly status: IObservableValue<string>;
  readonly id: IObservableValue<string>;
  readonly priceColor: string;
  readonly statusColor: string;

  constructor(fields: {
    image: string;
    name: string;
    location: string;
    bookingCode: string;
    price: string;
    status: string;
    id?: string;
    priceColor: string;
    statusColor: string;
  }) {
    this.image = observable.box(fields.image);
    this.name = observable.box(fields.name);
    this.location = observable.box(fields.location);
    this.bookingCode = observable.box(fields.bookingCode);
    this.price = observable.box(fields.price);
    this.status = observable.box(fields.status);
    this.id = observable.box(fields.id ?? '');
    this.priceColor = fields.priceColor;
    this.statusColor = fields.statusColor;
  }
}

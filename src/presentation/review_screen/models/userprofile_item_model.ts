import { observable, type IObservableValue } from 'mobx';

/** One review: who wrote it, how long ago, the rating and the text; each observable on its own. */
export class UserprofileItemModel {
  readonly userImage: IObservableValue<string>;
  readonly userName: IObservableValue<string>;
  readonly time: IObservableValue<string>;
  readonly rating: IObservableValue<string>;
  readonly description: IObservableValue<string>;
  readonly id: IObservableValue<string>;

  constructor(fields: {
    userImage: string;
    userName: string;
    time: string;
    rating: string;
    description: string;
    id?: string;
  }) {
    this.userImage = observable.box(fields.userImage);
    this.userName = observable.box(fields.userName);
    this.time = observable.box(fields.time);
    this.rating = observable.box(fields.rating);
    this.description = observable.box(fields.description);
    this.id = observable.box(fields.id ?? '');
  }
}

import { observable, type IObservableArray } from 'mobx';

import { UserlocationItemModel } from './userlocation_item_model';

/** The places the search screen lists; the list is fixed and typing does not filter it. */
export class SearchModel {
  readonly userlocationItemList: IObservableArray<UserlocationItemModel> = observable.array(
    [
      new UserlocationItemModel('Basmillah', '4140 Parker Rd. Allentown, New Mexico 31134'),
      new UserlocationItemModel('Guinea', '6391 Elgin St. Celina, Delaware 10299'),
      new UserlocationItemModel('Saudi Arabia', '4517 Washington Ave. Manchester, Kentucky 39495'),
      new UserlocationItemModel('Central African Republic', '2464 Royal Ln. Mesa, New Jersey 45463'),
      new UserlocationItemModel('Pakistan', '1901 Thornridge Cir. Shiloh, Hawaii 81063'),
      new UserlocationItemModel('Iceland', '2715 Ash Dr. San Jose, South Dakota 83475'),
      new UserlocationItemModel('Réunion', '3517 W. Gray St. Utica, Pennsylvania 57867'),
      new UserlocationItemModel('Brazil', '1901 Thornridge Cir. Shiloh, Hawaii 81063'),
      new UserlocationItemModel('Sao Tome and Principe', '2715 Ash Dr. San Jose, South Dakota 83475'),
    ],
    { deep: false },
  );
}

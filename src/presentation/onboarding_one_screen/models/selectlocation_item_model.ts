import { observable, type IObservableValue } from 'mobx';

/** One entry of the onboarding model's list; its label starts empty. */
export class SelectlocationItemModel {
  readonly label: IObservableValue<string> = observable.box('');
}

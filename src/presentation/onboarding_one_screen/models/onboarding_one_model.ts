import { observable, type IObservableArray } from 'mobx';

import { SelectlocationItemModel } from './selectlocation_item_model';

/** The onboarding model: one empty entry, which the slides do not read. */
export class OnboardingOneModel {
  readonly selectlocationItemList: IObservableArray<SelectlocationItemModel> = observable.array(
    [new SelectlocationItemModel()],
    { deep: false },
  );
}

import { observable, type IObservableArray } from 'mobx';

import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

/** The card types of the drop-down. */
export class AddNewCardModel {
  readonly dropdownItemList: IObservableArray<SelectionPopupModel> = observable.array(
    [
      new SelectionPopupModel({ id: 1, title: 'Item One' }),
      new SelectionPopupModel({ id: 2, title: 'Item Two' }),
      new SelectionPopupModel({ id: 3, title: 'Item Three' }),
    ],
    { deep: false },
  );
}

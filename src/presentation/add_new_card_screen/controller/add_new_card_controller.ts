import { observable, runInAction, type IObservableValue } from 'mobx';

import type { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { AddNewCardModel } from '../models/add_new_card_model';

/** The fields of the new card form. The card goes nowhere: it is forgotten when the form closes. */
export class AddNewCardController extends Controller {
  readonly nameController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly addNewCardModelObj: IObservableValue<AddNewCardModel>;

  constructor(model: AddNewCardModel) {
    super();
    this.addNewCardModelObj = observable.box(model, { deep: false });
  }

  /** A card type was chosen: the drop-down shows it itself, so only its list is announced as changed. */
  onSelected(value: SelectionPopupModel): void {
    void value;
    const list = this.addNewCardModelObj.get().dropdownItemList;
    runInAction(() => list.replace(list.slice()));
  }

  override onClose(): void {
    // Typed card data must not outlive the form.
    for (const field of [
      this.nameController,
      this.cardNumberController,
      this.expiryDateController,
      this.cvvController,
    ]) {
      field.clear();
      field.dispose();
    }
  }
}

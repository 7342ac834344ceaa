import { action, makeObservable, observable } from 'mobx';

/** One question of the help list, and whether it is open. */
export class WhataretypesItemModel {
  isSelected: boolean;
  whatAreTypesText: string;

  constructor({ whatAreTypesText, isSelected = false }: { whatAreTypesText: string; isSelected?: boolean }) {
    this.whatAreTypesText = whatAreTypesText;
    this.isSelected = isSelected;
    makeObservable(this, { isSelected: observable, whatAreTypesText: observable, setSelected: action });
  }

  setSelected(value: boolean): void {
    this.isSelected = value;
  }
}

/** One entry of a `CustomDropDown`: an id that identifies it and the title shown in the list. */
export class SelectionPopupModel {
  id: number;
  title: string;

  constructor(id: number, title: string);
  constructor(fields: { id: number; title: string });
  constructor(idOrFields: number | { id: number; title: string }, title = '') {
    if (typeof idOrFields === 'number') {
      this.id = idOrFields;
      this.title = title;
    } else {
      this.id = idOrFields.id;
      this.title = idOrFields.title;
    }
  }
}

import { observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { SearchModel } from '../models/search_model';

/** Holds the search box's text (read by nothing) and the list of places. */
export class SearchController extends Controller {
  readonly searchController = new TextEditingController();
  readonly searchModelObj: IObservableValue<SearchModel>;

  constructor(model: SearchModel) {
    super();
    this.searchModelObj = observable.box(model, { deep: false });
  }
}

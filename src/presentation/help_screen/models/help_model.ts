import { observable, type IObservableArray } from 'mobx';

import { WhataretypesItemModel } from './whataretypes_item_model';

/** The six questions of the help screen; only the first starts open. */
export class HelpModel {
  readonly whataretypesItemList: IObservableArray<WhataretypesItemModel> = observable.array(
    [
      new WhataretypesItemModel({ whatAreTypesText: 'What are 3 types of learning?', isSelected: true }),
      new WhataretypesItemModel({ whatAreTypesText: 'What is the full form of taxi?' }),
      new WhataretypesItemModel({ whatAreTypesText: 'Why is it called taxi?' }),
      new WhataretypesItemModel({ whatAreTypesText: 'Who was the first taxi?' }),
      new WhataretypesItemModel({ whatAreTypesText: 'What is a taxi driver called?' }),
      new WhataretypesItemModel({ whatAreTypesText: 'Why is 1729 a taxi cab number?' }),
    ],
    { deep: false },
  );
}

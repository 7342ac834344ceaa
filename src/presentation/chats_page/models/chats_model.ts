import { observable, type IObservableArray } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { ChatssectionItemModel } from './chatssection_item_model';

/** The rider's conversations: fixed demonstration data. */
export class ChatsModel {
  readonly chatssectionItemList: IObservableArray<ChatssectionItemModel>;

  constructor() {
    const row = (image: string, name: string, message: string, time: string) =>
      new ChatssectionItemModel({ image, name, message, time });
    this.chatssectionItemList = observable.array(
      [
        row(ImageConstant.imgEllipse665, 'Dravik', 'Ok thank you', '10 Min ago'),
        row(ImageConstant.imgEllipse66554x54, 'Osric Pallow', 'Duis aute irure dolor', '20 Min ago'),
        row(ImageConstant.imgEllipse6651, 'Dravik', '2972 Westheimer Rd', '5 Min ago'),
        row(ImageConstant.imgEllipse6652, 'Kester Moravan', '(405) 555-0128', '2 Day ago'),
        row(ImageConstant.imgEllipse6653, 'Jory Castellan', 'The Orrin Vale Company', '20 Min ago'),
        row(ImageConstant.imgEllipse6654, 'Quill Ashdown', 'February 11, 2014', '50 Min ago'),
        row(ImageConstant.imgEllipse6655, 'Emric Thale', '(406) 555-0120', '2 Hour ago'),
        row(ImageConstant.imgEllipse6656, 'Ysolde Quarrin', '2972 Westheimer Rd. Santa An', '3 Day ago'),
      ],
      { deep: false },
    );
  }
}

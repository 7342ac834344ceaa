import { observable, type IObservableValue } from 'mobx';

import { Controller, Get } from '../../../platform/registry';
import { HomeController } from '../../home_page/controller/home_controller';
import type { SelectTimeModel } from '../models/select_time_model';

/** Two-figure hour of the 12-hour clock, minutes and the AM/PM marker: "08:05 PM". */
export function formatHhMmA(time: Date): string {
  const hours = time.getHours();
  const twoFigures = (value: number) => String(value).padStart(2, '0');
  return `${twoFigures(hours % 12 || 12)}:${twoFigures(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Writes the time on the wheels into the home page's time field. */
export class SelectTimeController extends Controller {
  readonly selectTimeModelObj: IObservableValue<SelectTimeModel>;
  /**
   * The home page's trip form, which the home container below has registered. Opened without it (from
   * the screen index), the screen has nowhere to write and keeps the time to itself.
   */
  readonly homeController: HomeController | null = Get.isRegistered(HomeController)
    ? Get.find(HomeController)
    : null;

  constructor(model: SelectTimeModel) {
    super();
    this.selectTimeModelObj = observable.box(model, { deep: false });
  }

  selectionTime(time: Date): void {
    this.homeController?.timeController.setText(formatHhMmA(time));
  }
}

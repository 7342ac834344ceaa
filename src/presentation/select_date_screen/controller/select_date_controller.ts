import { getLocales } from 'expo-localization';
import { observable, type IObservableValue } from 'mobx';

import { Controller, Get } from '../../../platform/registry';
import { HomeController } from '../../home_page/controller/home_controller';
import type { SelectDateModel } from '../models/select_date_model';
import { DatePickerController } from './date_picker_controller';

/** What the calendar reports when the rider picks a day: the day, at midnight local time. */
export interface DateSelectionChangedArgs {
  value: Date;
}

/** The device's preferred locale as a language tag, "en-US" when it reports none. */
export function deviceLocaleTag(): string {
  // Typed as never empty, but a device may report no preferred locale at all.
  const first = getLocales()[0] as ReturnType<typeof getLocales>[number] | undefined;
  return first?.languageTag || 'en-US';
}

/** A short numeric date in the locale's order ("yMd"): 12/6/2025 in American English. */
export function formatYMd(date: Date, locale: string = deviceLocaleTag()): string {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/** Writes the day the rider picks into the home page's date field. */
export class SelectDateController extends Controller {
  readonly selectDateModelObj: IObservableValue<SelectDateModel>;
  /** The home page's trip form; opened without the home page below, the screen keeps one of its own. */
  readonly homeController: HomeController = Get.put(HomeController, () => new HomeController());
  readonly datePickerController = new DatePickerController();

  constructor(model: SelectDateModel) {
    super();
    this.selectDateModelObj = observable.box(model, { deep: false });
  }

  selectionChanged(args: DateSelectionChangedArgs): void {
    console.log('selectdatr===');
    const day = args.value;
    requestAnimationFrame(() => {
      this.homeController.dateController.setText(formatYMd(day));
    });
  }
}

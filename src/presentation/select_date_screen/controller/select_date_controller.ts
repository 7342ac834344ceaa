import { observable, type IObservableValue } from 'mobx';
import { createContext } from 'react';

import { preferredLocale } from '../../../localization/device_locale';
import { Controller, Get } from '../../../platform/registry';
import { HomeController } from '../../home_page/controller/home_controller';
import type { SelectDateModel } from '../models/select_date_model';
import { DatePickerController } from './date_picker_controller';

/**
 * The locale the calendar's texts are written in, read once when the screen is built: reading the
 * device's locales is slow (on the web it builds each locale's whole description), and a month has a
 * header and some thirty days to name.
 */
export const CalendarLocale = createContext('en-US');

/** What the calendar reports when the rider picks a day: the day, at midnight local time. */
export interface DateSelectionChangedArgs {
  value: Date;
}

/** The device's preferred locale as a language tag, "en-US" when it reports none. */
export function deviceLocaleTag(): string {
  return preferredLocale()?.languageTag || 'en-US';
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

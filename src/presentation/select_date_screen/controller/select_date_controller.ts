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

/** The calendar's kinds of date text. */
const CALENDAR_FORMATS = {
  /** The header's month and year: "December 2025". */
  monthTitle: { month: 'long', year: 'numeric' },
  /** A weekday's short name: "Sun". */
  weekday: { weekday: 'short' },
  /** A day as a screen reader says it: "Saturday, December 6, 2025". */
  spokenDay: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  /** The numeric day of the trip form ("yMd"): "12/6/2025". */
  numericDay: { year: 'numeric', month: 'numeric', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type CalendarFormat = keyof typeof CALENDAR_FORMATS;

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The calendar's formatter of one kind for a locale, made once a run: making one is slow (on the web the
 * first takes tens of milliseconds), and the screen is built again at each visit.
 */
export function calendarFormat(locale: string, kind: CalendarFormat): Intl.DateTimeFormat {
  const key = `${kind} ${locale}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, CALENDAR_FORMATS[kind]);
    formats.set(key, format);
  }
  return format;
}

/**
 * Makes the calendar's formatters for the device's locale before the screen is first built: the screen's
 * code runs this when it is fetched, which happens while the browser is idle once a screen that opens it
 * is shown, so the tap does not wait for them.
 */
export function prepareCalendarFormats(locale: string = deviceLocaleTag()): void {
  for (const kind of Object.keys(CALENDAR_FORMATS) as CalendarFormat[]) calendarFormat(locale, kind);
}

/** A short numeric date in the locale's order ("yMd"): 12/6/2025 in American English. */
export function formatYMd(date: Date, locale: string = deviceLocaleTag()): string {
  return calendarFormat(locale, 'numericDay').format(date);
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

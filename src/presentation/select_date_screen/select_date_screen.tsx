import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { drawnByApp } from '../../platform/drawn_by_app';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { DrawnPlaceholder } from '../../widgets/drawn_placeholder';
import {
  CalendarLocale,
  deviceLocaleTag,
  prepareCalendarFormats,
  SelectDateController,
} from './controller/select_date_controller';
import { CalendarDay, DAY_ROW_HEIGHT } from './widgets/calendar_day';
import { CalendarHeader } from './widgets/calendar_header';
import { MonthSwipe } from './widgets/month_swipe';
import { SelectDateBinding } from './binding/select_date_binding';

/** The calendar's height in design units with six weeks: its title and weekday rows (75), six rows of days. */
const CALENDAR_HEIGHT = 75 + 6 * DAY_ROW_HEIGHT;

/** The calendar's key of a local day: "2025-12-06". */
function dayKey(date: Date): string {
  const pad = (n: number) => n.toString().padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A month calendar on which the rider picks the day of the ride; the day goes into the home page's form. */
export function SelectDateScreen() {
  const controller = useController(SelectDateController);
  useScreenMetrics();
  // Today is shown chosen each time the screen opens; it is not written until the rider taps a day.
  const [initialSelectedDate] = useState(() => new Date());
  const [locale] = useState(deviceLocaleTag);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <CustomAppBar showBackIcon onLeadingTap={onTapArrowLeft} titleText={trPlain('Select date ')} />
      <View style={[styles.body, { marginHorizontal: h(20), marginVertical: v(33) }]}>
        {/* The calendar shows today's month, which a page drawn ahead of the code cannot know: the app
            draws it when it runs, in the room the rest of the screen leaves it; that page holds the place of
            a six-week month. */}
        <DrawnPlaceholder width="100%" height={v(CALENDAR_HEIGHT)} radius={h(16)} />
        <View {...drawnByApp} style={styles.body}>
          <CalendarLocale.Provider value={locale}>
            {_buildCalendar(controller, initialSelectedDate)}
          </CalendarLocale.Provider>
        </View>
      </View>
      <View style={[AppDecoration.fillOnPrimary, { marginHorizontal: h(20), marginBottom: v(24) }]}>
        <CustomElevatedButton text={tr('lbl_continue')} onPressed={onTapContinue} />
      </View>
    </SafeAreaView>
  );
}

function _buildCalendar(controller: SelectDateController, initialSelectedDate: Date) {
  const picker = controller.datePickerController;
  const onDayPress = (day: DateData) => {
    const value = new Date(day.year, day.month - 1, day.day);
    picker.setSelectedDate(value);
    controller.selectionChanged({ value });
  };
  const onMonthChange = (month: DateData) => {
    const shown = picker.displayDate ?? initialSelectedDate;
    // The calendar also reports the month it already shows (as it opens, and after each turn): taking
    // that for a turn would draw the whole month again.
    if (shown.getFullYear() === month.year && shown.getMonth() === month.month - 1) return;
    picker.setDisplayDate(new Date(month.year, month.month - 1, 1));
  };
  const onSwipe = (months: number) => {
    const shown = picker.displayDate ?? initialSelectedDate;
    picker.setDisplayDate(new Date(shown.getFullYear(), shown.getMonth() + months, 1));
  };
  // The month follows the controller, so a swipe can turn it as the header's arrows do.
  return (
    <Observer>
      {() => (
        <MonthSwipe onSwipe={onSwipe}>
          <Calendar
            // The month it opens on. A turn the calendar did not make itself (a swipe) comes as
            // `initialDate`, which the calendar also applies once as it opens, drawing the month again.
            current={dayKey(picker.displayDate ?? initialSelectedDate)}
            initialDate={picker.displayDate ? dayKey(picker.displayDate) : undefined}
            markedDates={{ [dayKey(picker.selectedDate ?? initialSelectedDate)]: { selected: true } }}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
            hideExtraDays
            customHeader={CalendarHeader}
            dayComponent={CalendarDay}
            style={styles.calendar}
            theme={{ calendarBackground: theme.colorScheme.onPrimary, ...CALENDAR_LAYOUT }}
          />
        </MonthSwipe>
      )}
    </Observer>
  );
}

function onTapArrowLeft(): void {
  back();
}

function onTapContinue(): void {
  back();
}

// The calendar's own sheet for its weeks, replaced whole: no gaps between the rows of days.
const CALENDAR_LAYOUT = {
  'stylesheet.calendar.main': {
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
} as object;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  calendar: { paddingLeft: 0, paddingRight: 0 },
});

// The screen's code is fetched ahead of the tap, while the browser is idle: its date formatters are made then.
prepareCalendarFormats();

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: SelectDateScreen,
  bindings: [new SelectDateBinding()],
  opens: [],
};

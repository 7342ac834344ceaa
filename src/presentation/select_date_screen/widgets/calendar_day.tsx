import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { adaptSize, fSize, v } from '../../../core/utils/size_utils';
import { trPlain } from '../../../localization/app_localization';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { calendarFormat, CalendarLocale } from '../controller/select_date_controller';

/** What the calendar hands each day cell. */
export interface CalendarDayProps {
  date?: DateData;
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  children?: ReactNode;
}

/** The day as a screen reader says it, in the calendar's language. */
function spokenDate(date: DateData, tag: string): string {
  return calendarFormat(tag, 'spokenDay').format(new Date(date.year, date.month - 1, date.day));
}

/**
 * One day of the month: its number in grey, today's in near-black inside a primary ring, the chosen
 * day white on a primary disc.
 */
/** A row of days' height in design units. */
export const DAY_ROW_HEIGHT = 56;

export function CalendarDay({ date, state, marking, onPress, children }: CalendarDayProps) {
  const locale = useContext(CalendarLocale);
  if (date === undefined) return null;
  const isSelected = marking?.selected === true;
  const now = new Date();
  const isToday =
    date.year === now.getFullYear() && date.month === now.getMonth() + 1 && date.day === now.getDate();
  const isDisabled = state === 'disabled';
  const primary = theme.colorScheme.primary;
  const size = adaptSize(44);
  const numberColor = isSelected
    ? theme.colorScheme.onPrimary
    : isToday
      ? theme.colorScheme.onSecondaryContainer
      : appTheme.gray700;
  const label = isToday ? `${spokenDate(date, locale)}, ${trPlain('Today')}` : spokenDate(date, locale);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      // The web reads no selected state of a button: there the chosen day is a pressed one.
      {...({ 'aria-pressed': isSelected } as object)}
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      style={[styles.cell, { height: v(DAY_ROW_HEIGHT) }]}
    >
      <View
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2 },
          isSelected && { backgroundColor: primary },
          !isSelected && isToday && { borderColor: primary, borderWidth: 1 },
        ]}
      >
        <Text
          selectable={false}
          style={[
            { color: numberColor, fontSize: fSize(18) },
            fontStyle('SF Pro Display', '700'),
            isDisabled && styles.disabled,
          ]}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});

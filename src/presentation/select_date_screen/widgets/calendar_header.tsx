/*
 * Draws the top of a month calendar: a title, two arrow buttons and a row of seven weekday names.
 * It keeps no state of its own. An arrow press only reports a step of -1 or 1 through `addMonth`,
 * and the title changes once the parent passes a new `month`. Title and weekday names both go
 * through `calendarFormat` with the locale from the `CalendarLocale` context, so the two follow
 * the same language.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { trPlain } from '../../../localization/app_localization';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { calendarFormat, CalendarLocale } from '../controller/select_date_controller';
import { FeedbackPressable } from '../../../widgets/press_feedback';

/** The month the calendar shows, as its header receives it. */
interface MonthLike {
  getFullYear(): number;
  /**
   * Zero-based, as in `Date`: the value goes straight into the `Date` constructor, so 0 is
   * January.
   */
  getMonth(): number;
}

export interface CalendarHeaderProps {
  month: MonthLike;
  /**
   * Takes a relative step, not a month number, so carrying December over into January is up to the
   * receiver.
   */
  addMonth: (count: number) => void;
  /** 0 when weeks start on Sunday. */
  firstDay?: number;
}

/**
 * Gives the names in display order, starting with `firstDay`. The modulo keeps the offset between
 * 0 and 6, so the dates stay within 4 to 10 January. With `firstDay` 1, i = 0 gives 5 January, a
 * Monday, and i = 6 gives 4 + (7 % 7) = 4, the Sunday, in last place.
 */
function weekdayNames(firstDay: number, locale: string): string[] {
  const format = calendarFormat(locale, 'weekday');
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(1970, 0, 4 + ((firstDay + i) % 7))));
}

/** The month and year at the left, arrows to the neighbouring months at the right, the weekday names. */
export function CalendarHeader({ month, addMonth, firstDay = 0 }: CalendarHeaderProps) {
  const locale = useContext(CalendarLocale);
  // Day 1 exists in every month, so the date cannot spill over into the next one.
  const title = calendarFormat(locale, 'monthTitle').format(
    new Date(month.getFullYear(), month.getMonth(), 1),
  );
  return (
    <View>
      <View style={[styles.titleRow, { paddingVertical: v(8) }]}>
        <Text
          selectable={false}
          role="heading"
          style={[
            styles.title,
            { color: theme.colorScheme.onSecondaryContainer, fontSize: fSize(20) },
            fontStyle('SF Pro Display', '700'),
          ]}
        >
          {title}
        </Text>
        {_buildArrow(trPlain('Previous month'), () => addMonth(-1), true)}
        {_buildArrow(trPlain('Next month'), () => addMonth(1), false)}
      </View>
      <View style={[styles.weekdays, { paddingVertical: v(8) }]}>
        {weekdayNames(firstDay, locale).map((name, index) => (
          <Text
            selectable={false}
            key={index}
            aria-hidden
            style={[
              styles.weekday,
              { color: appTheme.gray700, fontSize: fSize(14) },
              fontStyle('SF Pro Display', '400'),
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Both arrows share one picture; `isPrevious` flips it with a `scaleX` of -1. The button carries
 * `label` because the picture has no text that could name it.
 */
function _buildArrow(label: string, onPress: () => void, isPrevious: boolean) {
  const size = adaptSize(24);
  return (
    <FeedbackPressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, { marginLeft: h(12) }]}
    >
      <CustomImageView
        imagePath={ImageConstant.imgIcNextArrow}
        height={size}
        width={size}
        accessibilityLabel=""
        style={isPrevious && styles.mirrored}
      />
    </FeedbackPressable>
  );
}

/**
 * The title's `flex: 1` pushes the arrows to the right edge, and the same value on each weekday
 * gives seven equal columns.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
  arrow: { padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center' },
});

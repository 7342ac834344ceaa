import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { adaptSize, h, v } from '../../core/utils/size_utils';
import { trPlain } from '../../localization/app_localization';
import { color, withOpacity } from '../../theme/color';
import { fontStyle } from '../../theme/fonts';
import { scaleCap } from '../../theme/text_scale';
import { appTheme, theme } from '../../theme/theme_helper';
import {
  AP_ROWS,
  HOUR_COUNT,
  MINUTE_COUNT,
  TimePickerSpinnerState,
  VISIBLE_ROWS,
  type LoopingColumn,
} from './time_picker_spinner_state';
import { WheelColumn } from './wheel_column';

export interface TimePickerSpinnerProps {
  /** Height of one row. */
  itemHeight: number;
  /** Hears the chosen time once after the first frame and each time a column comes to rest. */
  onChanged?: (time: Date) => void;
  // The picker draws the 12-hour clock with an AM/PM column, minutes in steps of one, no seconds
  // column and two-figure labels; these options state that and take no other value.
  is24HourMode?: false;
  isShowSeconds?: false;
  minutesInterval?: 1;
  secondsInterval?: 1;
  isForce2Digits?: true;
}

const AP_LABELS = ['', 'AM', 'PM', ''];

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** The label of hour row `row`: the hour of the 12-hour clock, with 0 written "12". */
function hourLabel(row: number): string {
  const hour = row % HOUR_COUNT;
  return hour === 0 ? '12' : twoDigits(hour);
}

function minuteLabel(row: number): string {
  return twoDigits(row % MINUTE_COUNT);
}

/** Labels of the rows outside the middle band: black at 54 %, Gilroy medium, 17 (not scaled). */
function _getNormalTextStyle(): TextStyle {
  return { color: withOpacity(appTheme.black900, 0.54), fontSize: 17, ...fontStyle('Gilroy', '500') };
}

/** The label in the middle band: black, Gilroy bold, 18 (not scaled). */
function _getHighlightedTextStyle(): TextStyle {
  return { color: appTheme.black900, fontSize: 18, ...fontStyle('Gilroy', '700') };
}

/** The two thin lines that frame the middle band, slightly below the centre of the column. */
function _buildMiddleBandMarks(itemHeight: number, gap: number) {
  const line = { backgroundColor: appTheme.gray700 };
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.marks, { paddingTop: itemHeight / 15 }]}
    >
      <View style={[styles.line, line]} />
      <View style={{ height: gap }} />
      <View style={[styles.line, line]} />
    </View>
  );
}

interface SpinnerProps {
  column: LoopingColumn;
  itemHeight: number;
  labelOf: (row: number) => string;
  accessibilityLabel: string;
  markGap: number;
}

/** A looping column of hours or minutes with its middle-band marks; redraws when its row changes. */
const Spinner = observer(function Spinner({
  column,
  itemHeight,
  labelOf,
  accessibilityLabel,
  markGap,
}: SpinnerProps) {
  const label = labelOf(column.index);
  return (
    <View style={[styles.share, { height: itemHeight * VISIBLE_ROWS }]}>
      <WheelColumn
        scroll={column.scroll}
        rowCount={column.count * 3}
        itemHeight={itemHeight}
        viewportHeight={itemHeight * VISIBLE_ROWS}
        selectedIndex={column.index}
        isMoving={column.moving}
        accessibilityLabel={accessibilityLabel}
        value={{
          min: column.count === HOUR_COUNT ? 1 : 0,
          max: column.count === HOUR_COUNT ? 12 : 59,
          now: Number(label),
          text: label,
        }}
        renderRow={(row, isSelected) => (
          <Text
            {...scaleCap('wheelRow')}
            style={isSelected ? _getHighlightedTextStyle() : _getNormalTextStyle()}
          >
            {labelOf(row)}
          </Text>
        )}
      />
      {_buildMiddleBandMarks(itemHeight, markGap)}
    </View>
  );
});

function spinner(props: SpinnerProps) {
  return <Spinner {...props} />;
}

/** The label of an AM/PM row: primary purple, 18, semi-bold; the chosen one on a raised white card. */
function _buildApRow(row: number, isSelected: boolean) {
  const label = (
    <Text
      {...scaleCap('wheelCard')}
      style={[
        { color: theme.colorScheme.primary, fontSize: adaptSize(18) },
        fontStyle('SF Pro Display', '600'),
      ]}
    >
      {AP_LABELS[row]}
    </Text>
  );
  if (!isSelected) return label;
  return (
    <View
      style={[
        styles.apCard,
        {
          width: h(59),
          height: v(48),
          backgroundColor: theme.colorScheme.onPrimary,
          boxShadow: [
            { offsetX: 0, offsetY: 4, blurRadius: 15, spreadDistance: 0, color: color(0x14000000) },
          ],
        },
      ]}
    >
      {label}
    </View>
  );
}

const ApSpinner = observer(function ApSpinner({
  state,
  itemHeight,
  viewportHeight,
}: {
  state: TimePickerSpinnerState;
  itemHeight: number;
  viewportHeight: number;
}) {
  return (
    <View
      style={[
        styles.share,
        { height: itemHeight * VISIBLE_ROWS, marginTop: itemHeight / 8, paddingTop: h(15) },
      ]}
    >
      <WheelColumn
        scroll={state.apScroll}
        rowCount={AP_ROWS}
        itemHeight={itemHeight}
        viewportHeight={viewportHeight}
        selectedIndex={state.apIndex}
        isMoving={state.apMoving}
        accessibilityLabel={trPlain('AM or PM')}
        value={{ min: 1, max: 2, now: state.apIndex, text: AP_LABELS[state.apIndex] ?? '' }}
        renderRow={_buildApRow}
      />
    </View>
  );
});

function apSpinner(state: TimePickerSpinnerState, itemHeight: number, viewportHeight: number) {
  return <ApSpinner state={state} itemHeight={itemHeight} viewportHeight={viewportHeight} />;
}

/** The two dots between the hours and the minutes. */
function _buildSeparator(itemHeight: number) {
  const dot = [styles.dot, { backgroundColor: theme.colorScheme.onSecondaryContainer }];
  return (
    <View style={[styles.separator, { height: itemHeight * VISIBLE_ROWS }]}>
      <View style={dot} />
      <View style={styles.dotGap} />
      <View style={dot} />
    </View>
  );
}

/**
 * The wheel time picker: looping hour and minute columns and an AM/PM column, each resting with one row
 * in the middle band. Reports the chosen time once after it first appears and whenever a column rests.
 */
export function TimePickerSpinner({ itemHeight, onChanged }: TimePickerSpinnerProps) {
  const _getItemHeight = () => itemHeight;
  const apViewportHeight = _getItemHeight() * VISIBLE_ROWS - h(15);
  const [state] = useState(
    () =>
      new TimePickerSpinnerState(new Date(), {
        itemHeight: _getItemHeight(),
        apViewportHeight,
        devicePixelRatio: PixelRatio.get(),
      }),
  );

  useEffect(() => {
    state.setOnChanged(onChanged ?? null);
  });

  useEffect(() => {
    if (state.apScroll.itemHeight !== itemHeight || state.hour.scroll.itemHeight !== itemHeight) {
      state.resize({ itemHeight, apViewportHeight, devicePixelRatio: PixelRatio.get() });
    }
  }, [state, itemHeight, apViewportHeight]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.report());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  return (
    <View style={styles.row}>
      {spinner({
        column: state.hour,
        itemHeight,
        labelOf: hourLabel,
        accessibilityLabel: trPlain('Hour'),
        markGap: v(60),
      })}
      <View style={{ width: h(40) }} />
      {_buildSeparator(itemHeight)}
      <View style={{ width: h(40) }} />
      {spinner({
        column: state.minute,
        itemHeight,
        labelOf: minuteLabel,
        accessibilityLabel: trPlain('Minute'),
        markGap: h(60),
      })}
      <View style={{ width: h(40) }} />
      {apSpinner(state, itemHeight, apViewportHeight)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  share: { flex: 1 },
  marks: { justifyContent: 'center' },
  line: { height: 1, alignSelf: 'stretch' },
  separator: { width: 6, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotGap: { height: 13 },
  apCard: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

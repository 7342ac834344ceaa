import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../platform/animated';

import { h } from '../core/utils/size_utils';
import { trPlain } from '../localization/app_localization';
import type { TextEditingController } from '../platform/text_editing_controller';
import { scaleCap } from '../theme/text_scale';
import { appTheme, theme } from '../theme/theme_helper';
import { NO_FOCUS_RING } from './no_focus_ring';
import { FIELD_RING_MARK } from './press_feedback';

/** The number of digits of a code. */
const PIN_LENGTH = 6;

/** The digits of `text`, at most six: every other character is dropped. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

export interface CustomPinCodeTextFieldProps {
  /** The screen's context; the cells need nothing from it. */
  context?: unknown;
  /** Holds the typed code. */
  controller: TextEditingController;
  /** Called with the whole current code after every change. */
  onChanged?: (code: string) => void;
  /** What a screen reader says for the field. */
  accessibilityLabel?: string;
  /** Layout of the outermost box (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Six digit cells over one transparent text input: digits only, numeric keyboard with "done", and the
 * platform's one-time-code autofill. A pasted or filled-in code spreads over the cells.
 */
export const CustomPinCodeTextField = observer(function CustomPinCodeTextField({
  controller,
  onChanged,
  accessibilityLabel,
  style,
}: CustomPinCodeTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const code = pinDigits(controller.text);
  const cellSize = h(50);
  const digitStyle = { ...theme.textTheme.titleLarge, color: theme.colorScheme.onSecondaryContainer };

  function onChangeText(text: string): void {
    if (controller.isDisposed) return;
    const next = pinDigits(text);
    controller.setText(next);
    onChanged?.(next);
  }

  // The web rings the row of cells while its input has the keyboard's focus; a phone shows the caret in the next cell.
  return (
    <View {...FIELD_RING_MARK} style={[styles.row, style]}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            { width: cellSize, height: cellSize, borderRadius: h(12), backgroundColor: appTheme.gray100 },
          ]}
        >
          {index < code.length ? (
            <PinDigit key={code[index]} digit={code[index]} style={digitStyle} offset={cellSize / 2} />
          ) : (
            isFocused &&
            index === code.length && (
              <View style={[styles.caret, { backgroundColor: theme.colorScheme.primary }]} />
            )
          )}
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={onChangeText}
        editable={!controller.isDisposed}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel ?? trPlain('Verification code')}
        inputMode="numeric"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        enterKeyHint="done"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        caretHidden
        selectionColor="transparent"
        style={styles.input}
      />
    </View>
  );
});

/** One entered digit, sliding up into its cell. */
function PinDigit({ digit, style, offset }: { digit: string; style: object; offset: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Text {...scaleCap('pinDigit')} style={style}>
        {digit}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caret: { width: 2, height: '45%' },
  // The input covers the cells, so a tap on any cell focuses it; its own text and caret are invisible.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    // 16 keeps mobile browsers from zooming in when the field takes the focus.
    fontSize: 16,
    ...NO_FOCUS_RING,
    borderWidth: 0,
    padding: 0,
  },
});

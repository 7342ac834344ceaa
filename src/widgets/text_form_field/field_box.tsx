import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, v } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';
import type { BoxConstraints } from '../edge_insets';
import { FIELD_RING_MARK, FocusRingLayer } from '../press_feedback';
import type { OutlineBorder } from './outline';

interface FieldBoxProps {
  outline: OutlineBorder;
  /** Background of the box; light grey when absent. */
  fillColor?: string;
  /** A disabled box lets taps through to the area beneath. */
  isEnabled: boolean;
  /** Leading content; at most 56.v high when its limits do not say otherwise. */
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  /** The text area, between the leading and the trailing content. */
  children: ReactNode;
  /** The field's input has the focus: the box shows the focus ring (the web's style rule draws it there). */
  focused?: boolean;
}

/**
 * The filled, rounded box of a field: leading content (or a 16.h gap), the text area, trailing content,
 * and the outline's side when it has one.
 */
export function FieldBox({
  outline,
  fillColor,
  isEnabled,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  children,
  focused = false,
}: FieldBoxProps) {
  return (
    <View
      {...FIELD_RING_MARK}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      style={[
        styles.box,
        { backgroundColor: fillColor ?? appTheme.gray10001, borderRadius: outline.borderRadius },
      ]}
    >
      {prefix !== undefined ? (
        <View style={[styles.affix, { maxHeight: v(56) }, prefixConstraints]}>{prefix}</View>
      ) : (
        <View style={{ width: h(16) }} />
      )}
      {children}
      {suffix !== undefined && <View style={[styles.affix, suffixConstraints]}>{suffix}</View>}
      {(outline.borderWidth ?? 0) > 0 && (
        // The side is drawn over the field, so it never moves the text.
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: outline.borderRadius,
              borderWidth: outline.borderWidth,
              borderColor: outline.borderColor ?? 'transparent',
            },
          ]}
        />
      )}
      <FocusRingLayer focused={focused} borderRadius={outline.borderRadius} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  affix: { justifyContent: 'center', alignItems: 'center' },
});

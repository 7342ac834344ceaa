import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { h, v } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { color } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';
import { useAutofocus } from './autofocus';
import { FeedbackPressable } from './press_feedback';

export interface CustomDropDownProps {
  /** Trailing content (the arrow). */
  icon?: ReactNode;
  /** The field takes the focus when it appears; it opens nothing by itself. */
  autofocus?: boolean;
  /** Style of the chosen entry shown in the field. */
  textStyle?: StyleProp<TextStyle>;
  /** The entries to choose from. */
  items?: readonly SelectionPopupModel[];
  /** Shown while nothing is chosen (translated by the caller). */
  hintText?: string;
  /** The field is always filled. */
  filled?: boolean;
  /** Called with the chosen entry. */
  onChanged?: (value: SelectionPopupModel) => void;
  /** Layout of the outermost box. */
  style?: StyleProp<ViewStyle>;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The height of one entry of the open list. */
const ENTRY_HEIGHT = 48;

/** A pick-one field: a tap opens the list of entries over it, and the chosen entry stays shown. */
export function CustomDropDown({
  icon,
  autofocus = true,
  textStyle,
  items = [],
  hintText = '',
  onChanged,
  style,
}: CustomDropDownProps) {
  const field = useRef<ViewInstance>(null);
  const [chosen, setChosen] = useState<SelectionPopupModel | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [isOpen, setOpen] = useState(false);

  // The drop-down takes its turn with the screen's text fields: the first control asking for the focus
  // gets it. Only the web has a focus for views; on a phone the field has nothing to take it, but its
  // claim still keeps a later field from opening the keyboard.
  const focusTarget = useRef({
    focus: () => (field.current as unknown as { focus?: () => void } | null)?.focus?.(),
  });
  useAutofocus(focusTarget, autofocus);

  function open(): void {
    setAnchor(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }

  function choose(entry: SelectionPopupModel): void {
    setOpen(false);
    setChosen(entry);
    onChanged?.(entry);
  }

  const hintStyle = theme.textTheme.bodyLarge;
  const chosenIsShown = chosen !== null && items.some((item) => item.id === chosen.id);
  return (
    <View style={[styles.outer, style]}>
      <FeedbackPressable
        ref={field}
        role="button"
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={isOpen}
        accessibilityLabel={chosenIsShown ? `${hintText}: ${chosen.title}` : hintText}
        onPress={open}
        style={[
          styles.field,
          {
            backgroundColor: appTheme.gray10001,
            borderRadius: h(8),
            paddingLeft: h(16),
            paddingTop: v(18),
            paddingBottom: v(18),
          },
        ]}
      >
        <Text numberOfLines={1} style={[styles.value, chosenIsShown ? [hintStyle, textStyle] : hintStyle]}>
          {chosenIsShown ? chosen.title : hintText}
        </Text>
        {icon}
      </FeedbackPressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {/* A tap beside the list closes it; screen readers close it with their escape gesture. */}
        <Pressable
          accessible={false}
          focusable={false}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View pointerEvents="box-none" style={[styles.menuLayer, anchor === null && styles.menuCentred]}>
          <View
            role="menu"
            accessibilityLabel={hintText}
            style={[
              styles.menu,
              { backgroundColor: theme.colorScheme.surface },
              menuPlace(anchor, items.length),
            ]}
          >
            <ScrollView bounces={false}>
              {items.map((item) => (
                <FeedbackPressable
                  key={item.id}
                  role="menuitem"
                  aria-current={chosenIsShown && item.id === chosen.id ? true : undefined}
                  onPress={() => choose(item)}
                  style={[
                    styles.entry,
                    { paddingHorizontal: h(16) },
                    chosenIsShown && item.id === chosen.id && styles.entryHighlighted,
                  ]}
                >
                  <Text numberOfLines={1} ellipsizeMode="tail" style={hintStyle}>
                    {item.title}
                  </Text>
                </FeedbackPressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The open list sits over the field, as wide as it, and stays inside the window. */
/**
 * Where the open list goes: over the field, kept inside the window. A field measured while its screen
 * still slides may lie partly off the window; its list is then moved in, never drawn off screen.
 */
export function menuPlace(anchor: Anchor | null, count: number): ViewStyle {
  const frame = Dimensions.get('window');
  const height = Math.min(count * ENTRY_HEIGHT, frame.height - 2 * ENTRY_HEIGHT);
  if (anchor === null) return { width: '80%', maxHeight: height };
  const top = Math.max(ENTRY_HEIGHT / 2, Math.min(anchor.y, frame.height - height - ENTRY_HEIGHT / 2));
  const width = Math.min(anchor.width, frame.width);
  const left = Math.max(0, Math.min(anchor.x, frame.width - width));
  return { position: 'absolute', left, top, width, maxHeight: height };
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  menuLayer: { ...StyleSheet.absoluteFill },
  menuCentred: { justifyContent: 'center', alignItems: 'center' },
  menu: {
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: [
      { offsetX: 0, offsetY: 5, blurRadius: 5, spreadDistance: -3, color: color(0x33000000) },
      { offsetX: 0, offsetY: 8, blurRadius: 10, spreadDistance: 1, color: color(0x24000000) },
    ],
    ...Platform.select({ android: { elevation: 8 }, default: {} }),
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
  entryHighlighted: { backgroundColor: color(0x1f000000) },
});

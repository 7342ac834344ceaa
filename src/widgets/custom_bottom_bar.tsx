// The home container's bar. It draws what it is handed and imports no screen: the container gives it the
// four items (each with the page it shows) and the selection (the container's own controller), so this
// file needs only the shared theme and controls. The room the pages leave for the bar is in
// bottom_bar_space.ts, which the pages import without importing the bar.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type BoxShadowValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adaptSize, h, v } from '../core/utils/size_utils';
import { AppDecoration } from '../theme/app_decoration';
import { color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { scaleCap } from '../theme/text_scale';
import { theme } from '../theme/theme_helper';
import { BOTTOM_BAR_HEIGHT } from './bottom_bar_space';
import { CustomImageView } from './custom_image_view';
import { FeedbackPressable } from './press_feedback';

/** One item of the bottom bar. */
export interface BottomMenuModel {
  /** The picture in the item's normal look. */
  icon: string;
  /** The picture in the selected look. */
  activeIcon: string;
  /** The caption, already translated. */
  title: string;
  /** The page the item shows. */
  page: ReactElement;
}

/** The highlighted item, read and set by the bar; the home container's controller is one. */
export interface BottomBarSelection {
  /** Observable: only the row of items redraws when it changes. */
  readonly selectedIndex: number;
  setSelectedIndex(index: number): void;
}

const GREY = color(0xff696969);

/**
 * The bar's shade on the page above it: black at 3 %, 6 units up. The phones draw a box shadow as the web
 * does (no elevation, which would add Android's own darker shadow). A blur as wide as the offset lets the
 * shade fade from the bar's edge to nothing; a small blur drew a flat grey band with a hard edge.
 */
function upwardShadow(): BoxShadowValue[] {
  return [{ offsetX: 0, offsetY: -6, blurRadius: h(6), spreadDistance: 0, color: color(0x08000000) }];
}

export interface CustomBottomBarProps {
  /** The items, in the bar's order; the list is kept for as long as the bar is shown. */
  items: readonly BottomMenuModel[];
  /** Where the highlighted item is kept. */
  selection: BottomBarSelection;
  /** Called with the tapped item, after it has been highlighted. */
  onChanged: (item: BottomMenuModel) => void;
}

/** The home container's bar of four items. */
export function CustomBottomBar({ items, selection, onChanged }: CustomBottomBarProps) {
  const insets = useSafeAreaInsets();
  const onTapItem = (index: number) => {
    selection.setSelectedIndex(index);
    onChanged(items[index]);
  };
  return (
    <View
      style={[
        {
          height: v(BOTTOM_BAR_HEIGHT) + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: theme.colorScheme.onPrimary,
          boxShadow: upwardShadow(),
        },
      ]}
    >
      <BottomNavigation selection={selection} items={items} onTapItem={onTapItem} />
    </View>
  );
}

interface BottomNavigationProps {
  selection: BottomBarSelection;
  items: readonly BottomMenuModel[];
  onTapItem: (index: number) => void;
}

/** The row of items; the only part that redraws when the highlighted item changes. */
const BottomNavigation = observer(function BottomNavigation({
  selection,
  items,
  onTapItem,
}: BottomNavigationProps) {
  const selectedIndex = selection.selectedIndex;
  return (
    <View role="tablist" style={styles.row}>
      {items.map((entry, index) => {
        const isSelected = index === selectedIndex;
        return (
          <FeedbackPressable
            key={index}
            role="tab"
            accessibilityLabel={entry.title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onTapItem(index)}
            // The tabs touch each other and the bar's edges, so the ring is drawn inside each one.
            focusRing="inside"
            style={styles.tab}
          >
            {isSelected ? _buildActiveItem(entry) : _buildItem(entry)}
          </FeedbackPressable>
        );
      })}
    </View>
  );
});

function _buildItem(entry: BottomMenuModel) {
  return (
    <View style={[styles.item, AppDecoration.fillOnPrimary]}>
      <CustomImageView imagePath={entry.icon} height={adaptSize(24)} width={adaptSize(24)} color={GREY} />
      <Text {...scaleCap('bottomBarLabel')} style={[theme.textTheme.bodyMedium, { color: GREY }]}>
        {entry.title}
      </Text>
    </View>
  );
}

function _buildActiveItem(entry: BottomMenuModel) {
  const primary = theme.colorScheme.primary;
  return (
    <View style={[styles.item, AppDecoration.fillOnPrimary]}>
      <CustomImageView
        imagePath={entry.activeIcon}
        height={adaptSize(24)}
        width={adaptSize(24)}
        color={primary}
      />
      <Text {...scaleCap('bottomBarLabel')} style={[CustomTextStyles.bodyMediumPrimary, { color: primary }]}>
        {entry.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center' },
});

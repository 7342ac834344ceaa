import { observer } from 'mobx-react-lite';
import { createContext, createElement, useContext, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize, h, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { usePut } from '../platform/registry';
import { BookingPage } from '../presentation/booking_page/booking_page';
import { ChatsPage } from '../presentation/chats_page/chats_page';
import { HomeContainerController } from '../presentation/home_container_screen/controller/home_container_controller';
import { HomeContainerModel } from '../presentation/home_container_screen/models/home_container_model';
import { HomePage } from '../presentation/home_page/home_page';
import { ProfileScreen } from '../presentation/profile_screen/profile_screen';
import { AppDecoration } from '../theme/app_decoration';
import { color } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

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

/** Height of the bar in design units; the pages under it leave this much room. */
export const BOTTOM_BAR_HEIGHT = 95;

const GREY = color(0xff696969);

// Pages shown in the home container lie under the bar; they ask here how much room to leave for it.
const BottomBarSpaceContext = createContext(false);

export const BottomBarSpaceProvider = BottomBarSpaceContext.Provider;

/** The room a page keeps free at its bottom for the bar: the bar's height in the container, else 0. */
export function useBottomBarSpace(): number {
  return useContext(BottomBarSpaceContext) ? v(BOTTOM_BAR_HEIGHT) : 0;
}

function makeBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', createElement(HomePage)),
    item(ImageConstant.imgNavBooking, 'lbl_booking', createElement(BookingPage)),
    item(ImageConstant.imgNavChat, 'lbl_chat', createElement(ChatsPage)),
    item(ImageConstant.imgNavProfile, 'lbl_profile', createElement(ProfileScreen)),
  ];
}

function item(icon: string, titleKey: string, page: ReactElement): BottomMenuModel {
  return { icon, activeIcon: icon, title: tr(titleKey), page };
}

export interface CustomBottomBarProps {
  /** Called with the tapped item, after it has been highlighted. */
  onChanged: (item: BottomMenuModel) => void;
}

/** The home container's bar of four items; it shares the container's controller. */
export function CustomBottomBar({ onChanged }: CustomBottomBarProps) {
  const homeContainerController = usePut(
    HomeContainerController,
    () => new HomeContainerController(new HomeContainerModel()),
  );
  const [bottomMenuList] = useState(makeBottomMenuList);
  const insets = useSafeAreaInsets();
  const onTapItem = (index: number) => {
    homeContainerController.setSelectedIndex(index);
    onChanged(bottomMenuList[index]);
  };
  return (
    <View
      style={[
        {
          height: v(BOTTOM_BAR_HEIGHT) + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: theme.colorScheme.onPrimary,
          boxShadow: [
            { offsetX: 0, offsetY: -6, blurRadius: h(2), spreadDistance: h(2), color: color(0x08000000) },
          ],
        },
      ]}
    >
      <BottomNavigation controller={homeContainerController} items={bottomMenuList} onTapItem={onTapItem} />
    </View>
  );
}

interface BottomNavigationProps {
  controller: HomeContainerController;
  items: readonly BottomMenuModel[];
  onTapItem: (index: number) => void;
}

/** The row of items; the only part that redraws when the highlighted item changes. */
const BottomNavigation = observer(function BottomNavigation({
  controller,
  items,
  onTapItem,
}: BottomNavigationProps) {
  const selectedIndex = controller.selectedIndex;
  return (
    <View role="tablist" style={styles.row}>
      {items.map((entry, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            role="tab"
            accessibilityLabel={entry.title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onTapItem(index)}
            style={styles.tab}
          >
            {isSelected ? _buildActiveItem(entry) : _buildItem(entry)}
          </Pressable>
        );
      })}
    </View>
  );
});

function _buildItem(entry: BottomMenuModel) {
  return (
    <View style={[styles.item, AppDecoration.fillOnPrimary]}>
      <CustomImageView imagePath={entry.icon} height={adaptSize(24)} width={adaptSize(24)} color={GREY} />
      <Text style={[theme.textTheme.bodyMedium, { color: GREY }]}>{entry.title}</Text>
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
      <Text style={[CustomTextStyles.bodyMediumPrimary, { color: primary }]}>{entry.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center' },
});

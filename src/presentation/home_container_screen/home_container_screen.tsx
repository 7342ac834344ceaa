import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { useScreenMetrics } from '../../core/utils/size_utils';
import { tr, type TextKey } from '../../localization/app_localization';
import { useBackInterception, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { BottomBarSpaceProvider } from '../../widgets/bottom_bar_space';
import { CustomBottomBar, type BottomMenuModel } from '../../widgets/custom_bottom_bar';
import { BookingPage } from '../booking_page/booking_page';
import { ChatsPage } from '../chats_page/chats_page';
import { HomePage } from '../home_page/home_page';
import { ProfileScreen } from '../profile_screen/profile_page';
import { HomeContainerController } from './controller/home_container_controller';
import { HomeContainerBinding } from './binding/home_container_binding';
import { AppRoutes } from '../../routes/route_names';

/** The rider's home: one of four pages above the bottom bar; the system back never leaves it directly. */
export function HomeContainerScreen() {
  const controller = useController(HomeContainerController);
  useScreenMetrics();
  useBackInterception(() => controller.onExit());
  // The bar's four items, made when the container is first shown; a page's state lives in its controller,
  // so the new page objects of a container shown again reset nothing.
  const [bottomMenuList] = useState(makeBottomMenuList);
  const onChanged = (item: BottomMenuModel) => controller.onChange(item.page);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <BottomBarSpaceProvider value>
        <Body controller={controller} />
      </BottomBarSpaceProvider>
      <View style={styles.bottom}>
        <CustomBottomBar items={bottomMenuList} selection={controller} onChanged={onChanged} />
      </View>
    </View>
  );
}

/** The container's pages, in the bar's order: home, booking, chat, profile. */
function makeBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', createElement(HomePage)),
    item(ImageConstant.imgNavBooking, 'lbl_booking', createElement(BookingPage)),
    item(ImageConstant.imgNavChat, 'lbl_chat', createElement(ChatsPage)),
    item(ImageConstant.imgNavProfile, 'lbl_profile', createElement(ProfileScreen)),
  ];
}

function item(icon: string, titleKey: TextKey, page: ReactElement): BottomMenuModel {
  return { icon, activeIcon: icon, title: tr(titleKey), page };
}

/** The page on show; it redraws alone when the page changes. It lies under the bar. */
const Body = observer(function Body({ controller }: { controller: HomeContainerController }) {
  return <View style={styles.body}>{controller.currentPage}</View>;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { ...StyleSheet.absoluteFill },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** The route entry of this screen: its view, the bindings that run before the view is built, what it opens. */
export const route: ScreenRoute = {
  view: HomeContainerScreen,
  bindings: [new HomeContainerBinding()],
  opens: [
    // The home page's search box and trip form, then the bar's booking, chat and profile pages.
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.taxiNearYouOneScreen,
    AppRoutes.bookingDetailScreen,
    AppRoutes.dravikChatScreen,
    AppRoutes.myProfileScreen,
    AppRoutes.settingsScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.helpScreen,
    AppRoutes.aboutUsScreen,
    AppRoutes.feedbackScreen,
  ],
};

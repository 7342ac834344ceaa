import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '../../core/utils/size_utils';
import { useBackInterception, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import {
  BottomBarSpaceProvider,
  CustomBottomBar,
  type BottomMenuModel,
} from '../../widgets/custom_bottom_bar';
import { HomeContainerController } from './controller/home_container_controller';
import { HomeContainerBinding } from './binding/home_container_binding';

/** The rider's home: one of four pages above the bottom bar; the system back never leaves it directly. */
export function HomeContainerScreen() {
  const controller = useController(HomeContainerController);
  useScreenMetrics();
  useBackInterception(() => controller.onExit());
  const onChanged = (item: BottomMenuModel) => controller.onChange(item.page);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <BottomBarSpaceProvider value>
        <Body controller={controller} />
      </BottomBarSpaceProvider>
      <View style={styles.bottom}>
        <CustomBottomBar onChanged={onChanged} />
      </View>
    </View>
  );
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

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: HomeContainerScreen, bindings: [new HomeContainerBinding()] };

import { Observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { HelpController } from './controller/help_controller';
import { WhataretypesItemWidget } from './widgets/whataretypes_item_widget';
import { HelpBinding } from './binding/help_binding';

/** The help questions, each opening to show its answer. */
export function HelpScreen() {
  const controller = useController(HelpController);
  useScreenMetrics();
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <CustomAppBar showBackIcon titleText={tr('lbl_help')} onLeadingTap={back} />
      <View style={styles.body}>{_buildWhatAreTypes(controller)}</View>
    </SafeAreaView>
  );
}

function _buildWhatAreTypes(controller: HelpController) {
  return (
    <Observer>
      {() => {
        const list = controller.helpModelObj.get().whataretypesItemList;
        return (
          // Sized to its rows, scrolling only when they outgrow the screen.
          <ScrollView
            style={styles.list}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            // The insets are inside the scrolling area, so the rows' shadows are not cut at its edges.
            contentContainerStyle={{ paddingHorizontal: h(20), paddingTop: v(28), paddingBottom: v(15) }}
          >
            {list.map((model, index) => (
              <Fragment key={index}>
                {index > 0 && <View style={{ height: v(16) }} />}
                <WhataretypesItemWidget whataretypesItemModelObj={model} />
              </Fragment>
            ))}
          </ScrollView>
        );
      }}
    </Observer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { flexGrow: 0 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: HelpScreen, bindings: [new HelpBinding()], opens: [] };

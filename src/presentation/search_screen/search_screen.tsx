import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { color } from '../../theme/color';
import { Spacing } from '../../theme/spacing';
import { appTheme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { ShortList } from '../../widgets/short_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import { SearchController } from './controller/search_controller';
import { UserlocationItemWidget } from './widgets/userlocation_item_widget';
import { SearchBinding } from './binding/search_binding';

/** Places the rider might go to, under a search box that takes typing but filters nothing. */
export function SearchScreen() {
  const controller = useController(SearchController);
  useScreenMetrics();
  return (
    <ScreenFrame>
      <CustomAppBar showBackIcon onLeadingTap={back} titleText={tr('lbl_search')} />
      <View style={[styles.body, { marginHorizontal: h(20), marginVertical: v(30) }]}>
        <View style={[styles.searchShadow, { borderRadius: h(8) }]}>
          <CustomSearchView
            controller={controller.searchController}
            hintText={tr('lbl_search')}
            autofocus={false}
            enabled
            suffixColor={appTheme.gray700}
          />
        </View>
        {_buildUserLocationList(controller)}
      </View>
    </ScreenFrame>
  );
}

function _buildUserLocationList(controller: SearchController) {
  return (
    <Observer>
      {() => (
        <ShortList
          style={[styles.list, { marginRight: h(13) }]}
          data={controller.searchModelObj.get().userlocationItemList}
          keyExtractor={(_, index) => String(index)}
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          // The first row stands a step below the search box; scrolled rows pass under the box's shadow.
          contentContainerStyle={{ paddingTop: v(Spacing.md) }}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <UserlocationItemWidget model={item} />}
        />
      )}
    </Observer>
  );
}

function Gap() {
  return <View style={{ height: v(9) }} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch' },
  searchShadow: {
    zIndex: 1,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 15, spreadDistance: 0, color: color(0x14000000) }],
  },
  list: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: SearchScreen, bindings: [new SearchBinding()], opens: [] };

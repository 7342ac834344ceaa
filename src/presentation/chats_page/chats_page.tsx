import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { useBottomBarSpace } from '../../widgets/custom_bottom_bar';
import { ChatsController } from './controller/chats_controller';
import { ChatsModel } from './models/chats_model';
import { ChatssectionItemWidget } from './widgets/chatssection_item_widget';

/** The third page of the home container: the rider's conversations. */
export function ChatsPage() {
  const controller = usePut(ChatsController, () => new ChatsController(new ChatsModel()));
  useScreenMetrics();
  const insets = useSafeAreaInsets();
  const barSpace = useBottomBarSpace();
  return (
    <View
      style={[
        AppDecoration.fillOnPrimary,
        styles.page,
        {
          paddingTop: insets.top + v(10),
          paddingBottom: insets.bottom + v(10),
          paddingHorizontal: h(20),
        },
      ]}
    >
      <Text role="heading" style={theme.textTheme.headlineMedium}>
        {tr('lbl_chat')}
      </Text>
      <ChatList controller={controller} barSpace={barSpace} />
    </View>
  );
}

/** The list; it redraws when the model or its list changes. */
const ChatList = observer(function ChatList({
  controller,
  barSpace,
}: {
  controller: ChatsController;
  barSpace: number;
}) {
  const list = controller.chatsModel.get().chatssectionItemList;
  return (
    <FlatList
      style={styles.list}
      data={list.slice()}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <ChatssectionItemWidget chatssectionItemModelObj={item} onTapChat={onTapChat} />
      )}
      ItemSeparatorComponent={Gap}
      // The last rows must be reachable above the bottom bar that lies over this page.
      contentContainerStyle={{ paddingTop: v(16), paddingBottom: barSpace }}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
});

function Gap() {
  return <View style={{ height: v(16) }} />;
}

function onTapChat(): void {
  pushNamed(AppRoutes.dravikChatScreen);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});

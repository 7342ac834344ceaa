import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { BottomBarPage } from '../../widgets/bottom_bar_page';
import { useBottomBarSpace } from '../../widgets/bottom_bar_space';
import { ShortList } from '../../widgets/short_list';
import { ChatsController } from './controller/chats_controller';
import { ChatsModel } from './models/chats_model';
import { ChatssectionItemWidget } from './widgets/chatssection_item_widget';

/** The third page of the home container: the rider's conversations. */
export function ChatsPage() {
  const controller = usePut(ChatsController, () => new ChatsController(new ChatsModel()));
  useScreenMetrics();
  const barSpace = useBottomBarSpace();
  return (
    <BottomBarPage title={tr('lbl_chat')} contentUnderBar inset>
      <ChatList controller={controller} barSpace={barSpace} />
    </BottomBarPage>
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
    <ShortList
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
  list: { flex: 1 },
});

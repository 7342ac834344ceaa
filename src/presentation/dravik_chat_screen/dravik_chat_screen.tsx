import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { back, pushView, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { withOpacity } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { lineLimit, textBoxHeight } from '../../theme/text_scale';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { AppbarSubtitleOne } from '../../widgets/app_bar/appbar_subtitle_one';
import { AppbarTitleCircleimage } from '../../widgets/app_bar/appbar_title_circleimage';
import { AppbarTrailingImage } from '../../widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { VideoPage } from '../video_page/video_page';
import { DravikChatController } from './controller/dravik_chat_controller';
import { DravikChatBinding } from './binding/dravik_chat_binding';

/**
 * The conversation with the driver: a fixed exchange, a message input and a send button that sends
 * nothing. The input row stays above the on-screen keyboard.
 */
export function DravikChatScreen() {
  const controller = useController(DravikChatController);
  useScreenMetrics();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        {_buildAppBar()}
        <View style={[styles.body, { paddingVertical: v(7) }]}>
          <ScrollView style={styles.messages} keyboardShouldPersistTaps="handled">
            <View style={{ height: v(30) }} />
            {_buildExchange()}
          </ScrollView>
          {_buildInputRow(controller)}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function _buildAppBar() {
  return (
    <CustomAppBar
      showBackIcon
      onLeadingTap={back}
      title={
        <View style={styles.titleRow}>
          <AppbarTitleCircleimage imagePath={ImageConstant.imgEllipse666} />
          <View style={{ paddingLeft: h(16), paddingTop: v(1) }}>
            <AppbarSubtitle text={tr('lbl_dravik')} />
            <AppbarSubtitleOne text={tr('lbl_online')} margin={{ right: h(34) }} />
          </View>
        </View>
      }
      actions={[
        <AppbarTrailingImage
          key="call"
          imagePath={ImageConstant.imgIcCallBlack900}
          margin={{ left: h(20), top: v(15), right: h(20), bottom: v(16) }}
          onTap={onTapCall}
          accessibilityLabel={trPlain('Call')}
        />,
      ]}
    />
  );
}

/** The fixed exchange, top to bottom as it is read. */
function _buildExchange() {
  const text = CustomTextStyles.bodyLargeOnSecondaryContainer_1;
  return (
    <View style={{ paddingHorizontal: h(20) }}>
      <Bubble
        label={`${tr('lbl_dravik')}: ${QUIS_AUTEM}, 12:29`}
        style={[
          styles.incoming,
          { marginRight: h(50) },
          AppDecoration.fillGray,
          BorderRadiusStyle.customBorderTL8,
          { paddingHorizontal: h(16), paddingVertical: v(16) },
        ]}
      >
        {_buildMessageLine(QUIS_AUTEM, '12:29')}
      </Bubble>
      <View style={{ height: v(GAP) }} />
      {_buildTodaySeparator()}
      <View style={{ height: v(GAP) }} />
      {/* In a row, so the bubble narrows to keep its indent rather than taking the indent over. */}
      <View style={styles.row}>
        <Bubble
          label={`${tr('lbl_dravik')}: ${tr('msg_ut_enim_ad_minima')}, ${tr('lbl_09_35')}`}
          style={[
            styles.incoming,
            styles.shrinks,
            { marginRight: h(110) },
            AppDecoration.fillGray,
            BorderRadiusStyle.customBorderTL8,
            { paddingHorizontal: h(16), paddingVertical: v(17) },
          ]}
        >
          <View style={styles.shortLine}>
            <Text style={[text, styles.shortText]} numberOfLines={lineLimit(1)}>
              {tr('msg_ut_enim_ad_minima')}
            </Text>
            {/* The room before the time gives way first, so the text keeps its words within the indent. */}
            <View style={[styles.timeGap, { width: h(70), minWidth: h(15) }]} />
            <Text style={[CustomTextStyles.bodySmallSecondaryContainer, { paddingTop: v(10) }]}>
              {tr('lbl_09_35')}
            </Text>
          </View>
        </Bubble>
      </View>
      <View style={{ height: v(GAP) }} />
      {_buildMessage(tr('msg_excepteur_sint_occaecat'), tr('lbl_10_002'))}
      <View style={{ height: v(GAP) }} />
      <Bubble
        label={`${trPlain('You')}: ${trPlain('Voice message')}`}
        style={[styles.outgoing, { marginLeft: h(49) }, styles.voice]}
      >
        <CustomImageView imagePath={ImageConstant.playVoice} height={v(72)} width={h(339)} fit="fill" />
      </Bubble>
    </View>
  );
}

const QUIS_AUTEM = 'Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse.';
/** The room between two items of the exchange. */
const GAP = 20;

/** An outgoing message: light purple with a square bottom-right corner, at the right. */
function _buildMessage(message: string, time: string) {
  return (
    <Bubble
      label={`${trPlain('You')}: ${message}, ${time}`}
      style={[
        styles.outgoing,
        { marginLeft: h(49) },
        AppDecoration.fillPurple,
        BorderRadiusStyle.customBorderTL81,
        { paddingHorizontal: h(16), paddingVertical: v(13) },
      ]}
    >
      {_buildMessageLine(message, time)}
    </Bubble>
  );
}

/** A message's text (two lines at most) with its time at the bottom right. */
function _buildMessageLine(message: string, time: string) {
  const text = CustomTextStyles.bodyLargeOnSecondaryContainer_1;
  return (
    <View style={styles.messageLine}>
      <Text
        style={[text, { width: h(261), marginTop: v(5), lineHeight: (text.fontSize ?? 16) * 1.5 }]}
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
      >
        {message}
      </Text>
      <Text
        style={[
          theme.textTheme.bodySmall,
          { color: appTheme.gray700, paddingLeft: h(15), paddingTop: v(36), paddingBottom: v(2) },
        ]}
      >
        {time}
      </Text>
    </View>
  );
}

/** A faint line across the exchange with "Today" on a white label in its middle. */
function _buildTodaySeparator() {
  return (
    <View style={[styles.separator, { width: h(388), ...textBoxHeight(v(24)) }]}>
      <View
        style={[
          styles.separatorLine,
          { width: h(388), backgroundColor: withOpacity(appTheme.gray700, 0.42), opacity: 0.2 },
        ]}
      />
      <View
        style={[
          AppDecoration.fillOnPrimary,
          styles.today,
          // At least the label's 65 units: the text is never cut.
          { minWidth: h(65), paddingHorizontal: h(12), paddingVertical: v(1) },
        ]}
      >
        <Text style={CustomTextStyles.bodyLargeOnSecondaryContainer_1}>{tr('lbl_today')}</Text>
      </View>
    </View>
  );
}

interface BubbleProps {
  /** The whole message as a screen reader says it. */
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One message of the exchange, read out as a whole. */
function Bubble({ label, style, children }: BubbleProps) {
  return (
    <View accessible role="group" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}

function _buildInputRow(controller: DravikChatController) {
  return (
    <View style={[styles.inputRow, { paddingHorizontal: h(20), marginBottom: h(20) }]}>
      <View style={styles.field}>
        <CustomTextFormField
          controller={controller.messageController}
          hintText={tr('lbl_type_a_query')}
          autofocus={false}
          textInputAction="done"
        />
      </View>
      {/* Nothing is sent: the button takes no taps and the typed text stays. */}
      <View
        style={[
          styles.send,
          { width: h(56), height: h(56), marginLeft: h(12), backgroundColor: theme.colorScheme.primary },
        ]}
      >
        <CustomImageView
          imagePath={ImageConstant.imgIcSendOnprimary56x56}
          height={v(28)}
          width={h(28)}
          accessibilityLabel={trPlain('Send')}
        />
      </View>
    </View>
  );
}

function onTapCall() {
  pushView(VideoPage);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  messages: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  incoming: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  shrinks: { flexShrink: 1 },
  outgoing: { alignSelf: 'flex-end' },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  shortLine: { flexDirection: 'row', alignItems: 'flex-end' },
  shortText: { flexShrink: 1 },
  // Shrinks far ahead of the text: the text is cut only once the gap is down to its least.
  timeGap: { flexShrink: 1000 },
  voice: {
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 0,
  },
  separator: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  separatorLine: { position: 'absolute', height: 1 },
  today: { alignItems: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  send: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: DravikChatScreen, bindings: [new DravikChatBinding()], opens: [] };

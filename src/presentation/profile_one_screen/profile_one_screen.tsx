/*
 * Draws the profile hub as one scrolling column: a heading, the rider's picture and texts, then
 * rows that look like menu entries. Most rows are real text fields built by one shared function,
 * each bound to its own text controller from the screen's controller; the About us rows are plain
 * profile rows without one. Scaled sizes are worked out during render, and the binding in the
 * route entry runs before the view is built.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import type { TextEditingController } from '../../platform/text_editing_controller';
import { useController } from '../../platform/registry';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '../../widgets/custom_text_form_field';
import { ProfileRow } from '../profile_screen/common/profile_row';
import { ProfileOneController } from './controller/profile_one_controller';
import { ProfileOneBinding } from './binding/profile_one_binding';
import { useScreenHeading, type ScreenRoute } from '../../platform/navigation';

/** The profile hub drawn with text fields; nothing on it opens another screen. */
export function ProfileOneScreen() {
  // This holds the text controllers of the five fields, so it is passed down to the functions that
  // build them.
  const controller = useController(ProfileOneController);
  useScreenMetrics();
  // The ref goes on the "Profile" title, the text marked as the screen's heading.
  const headingRef = useScreenHeading();
  // The safe area pads all four edges and the column adds its own padding inside it. With
  // "handled", a tap that a child takes while the keyboard is open reaches that child instead of
  // only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(6) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text ref={headingRef} role="heading" style={theme.textTheme.headlineMedium}>
          {tr('lbl_profile')}
        </Text>
        {_buildRider()}
        <View style={{ height: v(32) }} />
        {_buildPageNameEditText(controller)}
        <Gap />
        {_buildSettingsEditText(controller)}
        <Gap />
        {_buildIcon()}
        <Gap />
        {_buildHelpEditText(controller)}
        <Gap />
        {_buildIcon()}
        <Gap />
        {_buildRateUsEditText(controller)}
        <Gap />
        {_buildFeedbackEditText(controller)}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The height is computed at each render; in the style sheet below it would be fixed at the moment
 * the module loads.
 */
function Gap() {
  return <View style={{ height: v(16) }} />;
}

/**
 * The row is only as wide as its content and starts at the left. Its texts may shrink, so a long
 * name or address wraps beside the picture instead of pushing past the row's right margin.
 */
function _buildRider() {
  return (
    <View style={[styles.rider, { marginRight: h(114), marginTop: v(16) }]}>
      <CustomImageView imagePath={ImageConstant.imgAvtar1} height={adaptSize(100)} width={adaptSize(100)} />
      <View style={[styles.riderTexts, { marginLeft: h(15) }]}>
        <Text style={theme.textTheme.titleLarge}>{tr('lbl_teodor_vasko')}</Text>
        <Text style={[theme.textTheme.bodyLarge, { marginTop: v(10) }]}>{tr('msg_teodorvasko_mail')}</Text>
      </View>
    </View>
  );
}

/**
 * Builds one menu-like text field with an icon before it and an arrow after it. The row's label is
 * passed as the hint, so nothing is written into the controller here. The keyboard action is
 * "next" unless the caller says otherwise.
 */
function _buildEntryField(
  controller: TextEditingController,
  hintText: string,
  icon: string,
  textInputAction: 'next' | 'done' = 'next',
) {
  // The icon and its margins fill the height limit exactly in design units: 20 above, 24 for the
  // icon and 20 below make 64. Changing one of them means changing the limit too, for the prefix
  // and the suffix alike.
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      textInputAction={textInputAction}
      prefix={
        <CustomImageView
          imagePath={icon}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ left: h(20), top: v(20), right: h(28), bottom: v(20) }}
        />
      }
      prefixConstraints={{ maxHeight: v(64) }}
      suffix={
        <CustomImageView
          imagePath={ImageConstant.imgIcNextArrow}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ left: h(30), top: v(20), right: h(16), bottom: v(20) }}
        />
      }
      suffixConstraints={{ maxHeight: v(64) }}
      contentPadding={{ top: v(22), bottom: v(22) }}
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      fillColor={theme.colorScheme.onPrimary}
    />
  );
}

/**
 * Each field needs a text controller of its own; two fields sharing one would be tied to the same
 * text.
 */
function _buildPageNameEditText(controller: ProfileOneController) {
  return _buildEntryField(controller.pageNameEditTextController, tr('lbl_my_profile'), ImageConstant.imgIcon);
}

function _buildSettingsEditText(controller: ProfileOneController) {
  return _buildEntryField(
    controller.settingsEditTextController,
    tr('lbl_settings'),
    ImageConstant.imgIconPrimary,
  );
}

function _buildHelpEditText(controller: ProfileOneController) {
  return _buildEntryField(
    controller.helpEditTextController,
    tr('lbl_help'),
    ImageConstant.imgIconPrimary24x24,
  );
}

function _buildRateUsEditText(controller: ProfileOneController) {
  return _buildEntryField(
    controller.rateUsEditTextController,
    tr('lbl_rate_us'),
    ImageConstant.imgIcStarStock,
  );
}

/**
 * This is the last field of the column, so it asks for "done" where the other four keep the
 * default "next".
 */
function _buildFeedbackEditText(controller: ProfileOneController) {
  return _buildEntryField(
    controller.feedbackEditTextController,
    tr('lbl_feedback'),
    ImageConstant.imgIcon1,
    'done',
  );
}

/** The About us row; it has no action. */
function _buildIcon() {
  // The right side gets 8 of padding and 8 of arrow margin, 16 together, the same figure as the
  // arrow's right margin in the text fields. Keep them in step so the arrows line up.
  return (
    <ProfileRow
      imagePath={ImageConstant.imgIcon24x24}
      title={tr('lbl_about_us')}
      titleStyle={CustomTextStyles.bodyLargeOnSecondaryContainer_1}
      style={{ padding: h(8) }}
      arrowMargin={{ right: h(8) }}
    />
  );
}

/**
 * Only values that do not depend on the screen's size belong here, since this runs once at load;
 * the scaled margins are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  riderTexts: { flexShrink: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: ProfileOneScreen, bindings: [new ProfileOneBinding()], opens: [] };

import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, type TextKey } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { Spacing } from '../../theme/spacing';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { ParagraphText } from '../../widgets/paragraph_text';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';
import { PrivacyPolicyBinding } from './binding/privacy_policy_binding';

/** Three headed sections of the privacy policy, on one page that does not scroll. */
export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  useScreenMetrics();
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <CustomAppBar showBackIcon titleText="Privacy policy" onLeadingTap={back} />
      <View style={[styles.body, { paddingHorizontal: h(20), paddingVertical: v(33) }]}>
        {_buildHeading('msg_types_of_data_we', true)}
        {_buildParagraph('msg_torem_ipsum_dolor', 4, { width: h(375), marginRight: h(12) })}
        {_buildHeading('msg_use_of_your_personal')}
        {_buildParagraph('msg_torem_ipsum_dolor', 4, { width: h(375), marginRight: h(12) })}
        {_buildHeading('msg_disclosure_of_your')}
        {_buildParagraph('msg_lorem_ipsum_dolor', 10, { width: h(388) })}
      </View>
    </SafeAreaView>
  );
}

/** A section's heading; every section but the first stands a group's step below the one before. */
function _buildHeading(key: TextKey, isFirst = false) {
  return (
    <Text role="heading" style={[theme.textTheme.titleLarge, !isFirst && { marginTop: v(Spacing.lg) }]}>
      {tr(key)}
    </Text>
  );
}

function _buildParagraph(key: TextKey, maxLines: number, box: TextStyle) {
  return (
    <ParagraphText
      text={tr(key)}
      maxLines={maxLines}
      textStyle={CustomTextStyles.bodyLargeOnSecondaryContainer_1}
      box={{ ...box, marginTop: v(Spacing.sm) }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A page that does not scroll: what does not fit is cut off.
  body: { flex: 1, width: '100%', alignItems: 'flex-start', overflow: 'hidden' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: PrivacyPolicyScreen,
  bindings: [new PrivacyPolicyBinding()],
  opens: [],
};

import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, useScreenMetrics } from '../../../core/utils/size_utils';
import { closeApplication } from '../../../platform/app_exit';
import { back, useScreenHeading } from '../../../platform/navigation';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { FeedbackPressable } from '../../../widgets/press_feedback';

/** The title is fixed English text: it is not in the string table. */
const TITLE = 'Are you sure you want to Exit ?';

/** Asks whether to leave the app; shown by back on the home page. */
export function ExitDialog() {
  useScreenMetrics();
  const primary = theme.colorScheme.primary;
  const onPrimary = theme.colorScheme.onPrimary;
  // The screen reader reads the question first.
  const titleRef = useScreenHeading();
  return (
    <View
      role="alertdialog"
      aria-modal
      aria-label={TITLE}
      style={[styles.dialog, { backgroundColor: onPrimary, borderRadius: h(16) }]}
    >
      <Text
        ref={titleRef}
        role="heading"
        style={[
          styles.title,
          fontStyle('SF Pro Display', '600'),
          { color: appTheme.black900, fontSize: adaptSize(22) },
        ]}
      >
        {TITLE}
      </Text>
      <View style={[styles.actions, { columnGap: h(20) }]}>
        <FeedbackPressable
          accessibilityRole="button"
          accessibilityLabel="No"
          onPress={onTapNo}
          contentColor={primary}
          style={[styles.button, styles.outlined, { borderColor: primary }]}
        >
          <Text style={[fontStyle('SF Pro Display', '700'), { color: primary, fontSize: adaptSize(h(18)) }]}>
            No
          </Text>
        </FeedbackPressable>
        <FeedbackPressable
          accessibilityRole="button"
          accessibilityLabel="Yes"
          onPress={onTapYes}
          contentColor={onPrimary}
          style={[styles.button, { backgroundColor: primary, borderRadius: h(8) }]}
        >
          <Text style={[fontStyle('SF Pro Display', '700'), { color: onPrimary, fontSize: adaptSize(18) }]}>
            Yes
          </Text>
        </FeedbackPressable>
      </View>
    </View>
  );
}

function onTapNo(): void {
  back();
}

function onTapYes(): void {
  back();
  closeApplication();
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', marginHorizontal: 16, paddingTop: 24, paddingHorizontal: 20 },
  title: { textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 24, marginBottom: 20 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderRadius: 8 },
});

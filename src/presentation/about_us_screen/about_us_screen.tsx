import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, type TextKey } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { Spacing } from '../../theme/spacing';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ParagraphText } from '../../widgets/paragraph_text';
import { warmPictures } from '../../widgets/picture_warmup';
import { AboutUsController } from './controller/about_us_controller';
import { AboutUsBinding } from './binding/about_us_binding';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.imgChicModernLux);

/** A heading, a picture and the paragraphs about the company. */
export function AboutUsScreen() {
  useController(AboutUsController);
  useScreenMetrics();
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <CustomAppBar showBackIcon titleText={tr('lbl_about_us')} onLeadingTap={back} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.column,
          { paddingTop: v(33), paddingHorizontal: h(20), paddingBottom: v(Spacing.lg) },
        ]}
      >
        <Text role="heading" style={theme.textTheme.titleLarge}>
          {tr('msg_what_is_the_full')}
        </Text>
        <CustomImageView
          imagePath={ImageConstant.imgChicModernLux}
          height={v(160)}
          width={h(388)}
          radius={BorderRadiusStyle.roundedBorder8}
          margin={{ top: v(Spacing.sm) }}
        />
        {_buildParagraph('msg_lorem_ipsum_dolor3', 5, { width: h(388) }, Spacing.md)}
        {_buildParagraph('msg_amet_minim_mollit', 4, { width: h(362), marginRight: h(25) })}
        {_buildParagraph('msg_in_a_laoreet_purus', 4, { width: h(376), marginRight: h(11) })}
        {_buildParagraph('msg_vorem_ipsum_dolor', 5, { width: h(388) })}
        {_buildParagraph('msg_vorem_ipsum_dolor', 3, { width: h(388) })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A paragraph, `gap` design units below the block before it: one step after a paragraph. */
function _buildParagraph(key: TextKey, maxLines: number, box: TextStyle, gap: number = Spacing.sm) {
  return (
    <ParagraphText
      text={tr(key)}
      maxLines={maxLines}
      textStyle={CustomTextStyles.bodyLargeRubikOnSecondaryContainer}
      box={{ ...box, marginTop: v(gap) }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  column: { alignItems: 'flex-start' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: AboutUsScreen, bindings: [new AboutUsBinding()], opens: [] };

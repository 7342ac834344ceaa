import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, v } from '../../core/utils/size_utils';
import { trPlain } from '../../localization/app_localization';
import { useScreenHeading } from '../../platform/navigation/screen_heading';
import { scaleCap } from '../../theme/text_scale';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { FeedbackPressable } from '../press_feedback';

export interface CustomAppBarProps {
  /** Run when the back icon is tapped. */
  onLeadingTap?: () => void;
  /** The bar's height; 56.v when absent. A bar of height 0 takes no room and shows nothing. */
  height?: number;
  /** Width kept for the leading piece; 56 when absent. */
  leadingWidth?: number;
  /** Plain title, already translated. */
  titleText?: string;
  /** Whether the leading piece is the back icon. */
  showBackIcon: boolean;
  /** Style of `titleText`; the text theme's headline medium when absent. */
  titleStyle?: StyleProp<TextStyle>;
  /** Shown instead of `titleText` when given. */
  title?: ReactNode;
  /** Trailing pieces, at the right. */
  actions?: ReactNode[];
  /** Shown in the leading box instead of the back icon when given. */
  leading?: ReactNode;
  /** The bar's fill; the theme's surface colour when absent (a screen of another colour passes its own). */
  backgroundColor?: string;
}

/** The toolkit's width of an app bar's leading box. */
const DEFAULT_LEADING_WIDTH = 56;

/** The height the screen frame keeps for a bar asked for `height`. */
function appBarPreferredHeight(height?: number): number {
  return height ?? v(56);
}

/** The top bar of a screen: a back icon at the left, a left-aligned title right after it, trailing pieces. */
export function CustomAppBar({
  onLeadingTap,
  height,
  leadingWidth = DEFAULT_LEADING_WIDTH,
  titleText = '',
  showBackIcon,
  titleStyle,
  title,
  actions,
  leading,
  backgroundColor,
}: CustomAppBarProps) {
  const barHeight = appBarPreferredHeight(height);
  // The title is where the focus goes when the screen comes on top.
  const titleRef = useScreenHeading();
  if (barHeight <= 0) return null;
  return (
    <View
      style={[
        styles.bar,
        { height: barHeight, backgroundColor: backgroundColor ?? theme.colorScheme.surface },
      ]}
    >
      <View style={[styles.leading, { width: leadingWidth }]}>
        {leading ?? _buildBackIcon(showBackIcon, onLeadingTap)}
      </View>
      <View style={styles.title}>
        {title ?? (
          <Text
            ref={titleRef}
            role="heading"
            numberOfLines={1}
            {...scaleCap('appBarTitle')}
            style={[theme.textTheme.headlineMedium, titleStyle]}
          >
            {titleText}
          </Text>
        )}
      </View>
      {actions !== undefined && actions.length > 0 && (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <View key={index} style={styles.action}>
              {action}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function _buildBackIcon(showBackIcon: boolean, onLeadingTap: (() => void) | undefined) {
  if (!showBackIcon) return null;
  return (
    <FeedbackPressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={trPlain('Back')}
      onPress={onLeadingTap}
      // The bar clips what goes past its edges, so the ring is drawn inside the tap area.
      focusRing="inside"
      style={styles.backTapArea}
    >
      <CustomImageView imagePath={ImageConstant.imgIcBackIcon} height={adaptSize(24)} width={adaptSize(24)} />
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  leading: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'stretch' },
  backTapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  action: { justifyContent: 'center' },
});

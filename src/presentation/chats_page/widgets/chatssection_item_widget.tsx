import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ChatssectionItemModel } from '../models/chatssection_item_model';
import { FeedbackPressable } from '../../../widgets/press_feedback';

export interface ChatssectionItemWidgetProps {
  chatssectionItemModelObj: ChatssectionItemModel;
  /** Run when the row is tapped anywhere. */
  onTapChat: () => void;
}

/** One conversation: the round picture, the name over the last message, and how long ago it came. */
export function ChatssectionItemWidget({
  chatssectionItemModelObj: model,
  onTapChat,
}: ChatssectionItemWidgetProps) {
  const divider = theme.dividerTheme;
  return (
    <Observer>
      {() => (
        <FeedbackPressable
          accessibilityRole="button"
          // All the row shows, not only the name: two rows of the same person differ by their message.
          accessibilityLabel={`${model.name.get()}, ${model.message.get()}, ${model.time.get()}`}
          onPress={onTapChat}
        >
          <View style={styles.line}>
            <Observer>
              {() => (
                <CustomImageView
                  imagePath={model.image.get()}
                  height={adaptSize(54)}
                  width={adaptSize(54)}
                  radius={h(27)}
                />
              )}
            </Observer>
            <View style={[styles.texts, { paddingLeft: h(16), paddingTop: v(2) }]}>
              <Observer>
                {() => <Text style={CustomTextStyles.titleMedium18}>{model.name.get()}</Text>}
              </Observer>
              <Observer>
                {() => <Text style={theme.textTheme.bodyLarge}>{model.message.get()}</Text>}
              </Observer>
            </View>
            <View style={styles.spacer} />
            <Observer>
              {() => (
                <Text style={[theme.textTheme.bodyMedium, { paddingVertical: v(18) }]}>
                  {model.time.get()}
                </Text>
              )}
            </Observer>
          </View>
          <View
            style={[
              styles.divider,
              { height: divider.space, borderBottomWidth: divider.thickness, borderColor: divider.color },
            ]}
          />
        </FeedbackPressable>
      )}
    </Observer>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  spacer: { flex: 1 },
  divider: { opacity: 0.2 },
});

import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Animated } from '../../../platform/animated';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { lineLimit } from '../../../theme/text_scale';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { naturalLineHeight } from '../../../widgets/line_height';
import type { WhataretypesItemModel } from '../models/whataretypes_item_model';
import { FeedbackPressable } from '../../../widgets/press_feedback';

const EXPAND_MS = 200;
/** The header's height with a one-line question, as a one-line list tile has; more lines add to it. */
const HEADER_MIN_HEIGHT = 56;

/**
 * The question's style with the room above and below its lines: a one-line question fills the header's
 * 56 units with its line centred, and each further line adds its own height, so a longer question keeps
 * the same room at the top and bottom.
 */
function questionStyle(): TextStyle {
  const style = CustomTextStyles.titleMedium18;
  const lineHeight = naturalLineHeight(style.fontSize ?? 18);
  const room = (HEADER_MIN_HEIGHT - v(4) - lineHeight) / 2;
  return { ...style, lineHeight, paddingVertical: room };
}

interface WhataretypesItemWidgetProps {
  whataretypesItemModelObj: WhataretypesItemModel;
}

/** One question of the help list: a header that opens and closes the answer below it. */
export function WhataretypesItemWidget({ whataretypesItemModelObj: model }: WhataretypesItemWidgetProps) {
  // The tile opens as its question says when it is first built, then keeps its own open state.
  const [isExpanded, setExpanded] = useState(() => model.isSelected);
  const [isBodyShown, setBodyShown] = useState(isExpanded);
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  // Only a moving answer is clipped to a measured height; an open one at rest takes its own height, so it
  // is whole in the first frame and follows its text when the font arrives.
  const [moving, setMoving] = useState(false);

  function onTapHeader(): void {
    const next = !isExpanded;
    setExpanded(next);
    model.setSelected(next);
    setMoving(true);
    if (next) setBodyShown(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: EXPAND_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!next) setBodyShown(false);
    });
  }

  const answer = (
    <View
      style={moving ? styles.movingBody : styles.body}
      onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
    >
      <Text
        numberOfLines={lineLimit(3)}
        ellipsizeMode="tail"
        style={[
          CustomTextStyles.bodyLargeOnSecondaryContainer_1,
          { width: h(345), marginTop: v(19), marginRight: h(10), marginBottom: v(16) },
        ]}
      >
        {tr('msg_lorem_ipsum_dolor2')}
      </Text>
    </View>
  );

  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder8]}>
      <FeedbackPressable
        role="button"
        accessibilityRole="button"
        aria-expanded={isExpanded}
        accessibilityState={{ expanded: isExpanded }}
        onPress={onTapHeader}
        style={[styles.header, { paddingLeft: h(16), paddingRight: h(16), paddingTop: v(4) }]}
      >
        <Observer>
          {() => <Text style={[styles.title, questionStyle()]}>{model.whatAreTypesText}</Text>}
        </Observer>
        <Observer>
          {() => (
            <CustomImageView
              imagePath={
                model.isSelected ? ImageConstant.imgIcUp : ImageConstant.imgIcDownOnsecondarycontainer
              }
              height={adaptSize(24)}
              width={adaptSize(24)}
              margin={{ left: h(100) }}
            />
          )}
        </Observer>
      </FeedbackPressable>
      {isBodyShown && !moving && answer}
      {isBodyShown && moving && (
        <Animated.View
          style={[
            styles.bodyClip,
            { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
          ]}
        >
          {answer}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_MIN_HEIGHT },
  title: { flex: 1 },
  bodyClip: { overflow: 'hidden' },
  body: { alignItems: 'center' },
  // Laid out at its natural height inside the clip, so the clip can grow to it.
  movingBody: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
});

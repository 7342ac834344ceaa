import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '../../../core/utils/size_utils';
import { trPlain } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { PercentBar } from '../widgets/percent_bar';

interface ReviewCommonCellProps {
  /** The kind of rating; looked up again, so a plain text shows unchanged. */
  label: string;
  /** Its share of the ratings, 0 to 1. */
  percent: number;
}

/** One row of the rating distribution: the kind at the left, its share as a bar at the right. */
export function ReviewCommonCell({ label, percent }: ReviewCommonCellProps) {
  const text = trPlain(label);
  return (
    <View style={[styles.row, { paddingHorizontal: h(20) }]}>
      <Text style={CustomTextStyles.bodyLargeOnSecondaryContainer_1}>{text}</Text>
      <PercentBar
        percent={percent}
        width={h(BAR_WIDTH)}
        height={v(BAR_HEIGHT)}
        barRadius={h(30)}
        backgroundColor={appTheme.gray10002}
        progressColor={theme.colorScheme.primary}
        accessibilityLabel={text}
      />
    </View>
  );
}

/** The bars share one width so their starts line up under each other. */
const BAR_WIDTH = 250;
const BAR_HEIGHT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

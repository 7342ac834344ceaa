import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h, v } from '../../../core/utils/size_utils';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { Lecture } from '../controller/booking_detail_one_controller';
import { TimeTableSell } from './time_table_sell';

interface RouteTimelineTileProps {
  lecture: Lecture;
  index: number;
  count: number;
  /** The stops share the route card's height. */
  minHeight?: number;
}

/**
 * One stop of the route timeline: the marker with the line above and below it on the left, the stop's
 * texts on the right. The first stop has no line above, the last none below.
 */
export function RouteTimelineTile({ lecture, index, count, minHeight }: RouteTimelineTileProps) {
  const isFirst = index === 0;
  const isLast = index + 1 === count;
  return (
    <View style={[styles.tile, { minHeight }]}>
      <View style={[styles.axis, { width: h(40) }]}>
        <View
          style={[styles.line, styles.lineAbove, !isFirst && { backgroundColor: theme.colorScheme.primary }]}
        />
        <View
          style={[
            styles.marker,
            { width: h(40), height: v(40), padding: h(8), backgroundColor: appTheme.purple50 },
          ]}
        >
          <CustomImageView
            imagePath={isFirst ? ImageConstant.gps : ImageConstant.location}
            height={v(24)}
            width={h(24)}
            fit="contain"
          />
        </View>
        <View
          style={[styles.line, styles.lineBelow, !isLast && { backgroundColor: theme.colorScheme.primary }]}
        />
      </View>
      <View style={[styles.texts, { paddingTop: h(25) }]}>
        <TimeTableSell
          title={lecture.title}
          subtitle={lecture.subtitle}
          lineColor={isFirst ? appTheme.gray700 : 'transparent'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row' },
  axis: { alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: 'transparent' },
  // A small gap where each line meets the marker.
  lineAbove: { marginBottom: 2 },
  lineBelow: { marginTop: 2 },
  marker: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingLeft: 32, paddingRight: 20 },
});

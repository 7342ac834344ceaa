import { Observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { FeedbackPressable } from '../../../widgets/press_feedback';

/** What a taxi row shows; both taxi lists' row records have these fields. */
export interface TaxiRowData {
  image: IObservableValue<string>;
  name: IObservableValue<string>;
  address: IObservableValue<string>;
  price: IObservableValue<string>;
}

interface TaxiRowCellProps {
  model: TaxiRowData;
  onTapRow: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One taxi: picture, company, address and fare, with a "Driver profile" button that takes its tap and
 * does nothing. A tap anywhere else on the row runs `onTapRow`.
 */
export function TaxiRowCell({ model, onTapRow, style }: TaxiRowCellProps) {
  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder8, style]}>
      {/* The row's tap area lies under the content, so the button is not nested inside another button. */}
      <Observer>
        {() => (
          <FeedbackPressable
            onPress={onTapRow}
            role="button"
            accessibilityLabel={`${model.name.get()}, ${model.address.get()}, $${model.price.get()}`}
            style={[StyleSheet.absoluteFill, BorderRadiusStyle.roundedBorder8]}
          />
        )}
      </Observer>
      <View style={[styles.row, { padding: h(16) }]} pointerEvents="box-none">
        <View
          style={[
            styles.pictureBox,
            AppDecoration.fillGray,
            BorderRadiusStyle.roundedBorder8,
            { width: adaptSize(72), height: adaptSize(72) },
          ]}
          pointerEvents="none"
        >
          <Observer>
            {() => <CustomImageView imagePath={model.image.get()} height={v(60)} width={h(68)} />}
          </Observer>
        </View>
        <View style={[styles.texts, { marginLeft: h(16) }]} pointerEvents="none">
          <Observer>{() => <Text style={theme.textTheme.titleMedium}>{model.name.get()}</Text>}</Observer>
          <Observer>{() => <Text style={theme.textTheme.bodyMedium}>{model.address.get()}</Text>}</Observer>
          <Observer>
            {() => <Text style={theme.textTheme.titleSmall}>{`$${model.price.get()}`}</Text>}
          </Observer>
        </View>
        <View style={styles.spacer} pointerEvents="none" />
        <CustomOutlinedButton
          text={tr('lbl_driver_profile')}
          width={h(107)}
          margin={{ top: v(20), bottom: v(20) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  spacer: { flex: 1 },
});

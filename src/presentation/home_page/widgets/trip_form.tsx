import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { pushNamed } from '../../../platform/navigation';
import type { TextEditingController } from '../../../platform/text_editing_controller';
import { AppRoutes } from '../../../routes/route_names';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomTextFormField, type TextInputAction } from '../../../widgets/custom_text_form_field';

// The trip form of the home page and of the filled home screen: the pick-up and drop-off fields, the
// date and time boxes each screen draws its own way, and "Find taxi".

export interface LocationFieldProps {
  controller: TextEditingController;
  hintText: string;
  textInputAction: TextInputAction;
}

/** A place to type (pick-up or drop-off), with the location pin at its end. */
function LocationField({ controller, hintText, textInputAction }: LocationFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      // Only the filled screen's search box takes the focus when a screen opens.
      autofocus={false}
      textInputAction={textInputAction}
      suffix={fieldSuffix(ImageConstant.imgIcLocation)}
      suffixConstraints={{ maxHeight: v(56) }}
    />
  );
}

/** The 24 by 24 picture at the end of a trip-form field. */
export function fieldSuffix(imagePath: string) {
  return (
    <CustomImageView
      imagePath={imagePath}
      height={adaptSize(24)}
      width={adaptSize(24)}
      margin={{ right: h(16) }}
    />
  );
}

interface TripFormProps {
  pickup: LocationFieldProps;
  dropOff: LocationFieldProps;
  /** The date and time boxes, side by side under the "Date & time" heading. */
  children: ReactNode;
}

/** The form's content, from the "Location" heading to "Find taxi"; the screen gives the card around it. */
export function TripForm({ pickup, dropOff, children }: TripFormProps) {
  return (
    <>
      <Text style={[theme.textTheme.titleLarge, { marginBottom: v(16) }]}>{tr('lbl_location')}</Text>
      <LocationField {...pickup} />
      <View style={{ height: v(16) }} />
      <LocationField {...dropOff} />
      <Text style={[theme.textTheme.titleLarge, { marginTop: v(24), marginBottom: v(16) }]}>
        {tr('lbl_date_time')}
      </Text>
      <View style={[styles.row, { columnGap: h(8) }]}>{children}</View>
      <CustomElevatedButton
        text={tr('lbl_find_taxi')}
        onPressed={onTapFindTaxiButton}
        margin={{ top: v(32) }}
      />
    </>
  );
}

function onTapFindTaxiButton(): void {
  pushNamed(AppRoutes.taxiNearYouOneScreen);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

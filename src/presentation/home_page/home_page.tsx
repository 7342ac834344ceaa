import { Observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import type { TextEditingController } from '../../platform/text_editing_controller';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { useBottomBarSpace } from '../../widgets/custom_bottom_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { HomeController } from './controller/home_controller';

/** The first page of the home container: the search box and the trip form over the city picture. */
export function HomePage() {
  // Every home page object shares one controller, so the form survives switching pages.
  const controller = usePut(HomeController, () => new HomeController());
  const metrics = useScreenMetrics();
  const insets = useSafeAreaInsets();
  const barSpace = useBottomBarSpace();
  return (
    <View style={styles.page}>
      <CustomImageView
        imagePath={ImageConstant.imgGroup260}
        width={metrics.width}
        height={metrics.height}
        fit="fill"
        style={styles.background}
      />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        {_buildSearch(controller)}
        <View style={styles.spacer} />
        {_buildTripCard(controller, barSpace)}
      </View>
    </View>
  );
}

function _buildSearch(controller: HomeController) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_search')}
      onPress={onTapSearch}
      style={{ marginHorizontal: h(20), marginTop: v(16) }}
    >
      <View style={styles.noTouch}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          autofocus={false}
          enabled={false}
        />
      </View>
    </Pressable>
  );
}

function _buildTripCard(controller: HomeController, barSpace: number) {
  return (
    <View
      style={[
        AppDecoration.white,
        BorderRadiusStyle.customBorderTL24,
        styles.card,
        { paddingHorizontal: h(20), paddingTop: v(26), paddingBottom: v(26) },
      ]}
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: barSpace }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[theme.textTheme.titleLarge, { marginBottom: v(16) }]}>{tr('lbl_location')}</Text>
        <CustomTextFormField
          controller={controller.locationController}
          hintText={tr('lbl_from_where')}
          autofocus={false}
          textInputAction="next"
          suffix={_buildSuffix(ImageConstant.imgIcLocation)}
          suffixConstraints={{ maxHeight: v(56) }}
        />
        <View style={{ height: v(16) }} />
        <CustomTextFormField
          controller={controller.destinationController}
          hintText={tr('msg_where_would_you')}
          autofocus={false}
          textInputAction="next"
          suffix={_buildSuffix(ImageConstant.imgIcLocation)}
          suffixConstraints={{ maxHeight: v(56) }}
        />
        <Text style={[theme.textTheme.titleLarge, { marginTop: v(24), marginBottom: v(16) }]}>
          {tr('lbl_date_time')}
        </Text>
        <View style={[styles.row, { columnGap: h(8) }]}>
          <PickerField
            controller={controller.dateController}
            hintText={tr('lbl_dd_mm_yyyy')}
            icon={ImageConstant.imgIcCalender}
            onTap={onTapMasterInput}
          />
          <PickerField
            controller={controller.timeController}
            hintText={tr('00:00:00')}
            icon={ImageConstant.imgClock}
            onTap={onTap}
          />
        </View>
        <CustomElevatedButton
          text={tr('lbl_find_taxi')}
          onPressed={onTapFindTaxiButton}
          margin={{ top: v(32) }}
        />
      </ScrollView>
    </View>
  );
}

interface PickerFieldProps {
  controller: TextEditingController;
  hintText: string;
  icon: string;
  onTap: () => void;
}

/** A disabled field inside a tap area that opens the screen which fills it in. */
function PickerField({ controller, hintText, icon, onTap }: PickerFieldProps) {
  return (
    <Observer>
      {() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hintText}
          accessibilityValue={{ text: controller.text }}
          onPress={onTap}
          style={styles.half}
        >
          <View style={styles.noTouch}>
            <CustomTextFormField
              controller={controller}
              hintText={hintText}
              autofocus={false}
              enabled={false}
              textInputAction="done"
              suffix={_buildSuffix(icon)}
              suffixConstraints={{ maxHeight: v(56) }}
            />
          </View>
        </Pressable>
      )}
    </Observer>
  );
}

function _buildSuffix(imagePath: string) {
  return (
    <CustomImageView
      imagePath={imagePath}
      height={adaptSize(24)}
      width={adaptSize(24)}
      margin={{ right: h(16) }}
    />
  );
}

function onTapSearch(): void {
  pushNamed(AppRoutes.searchScreen);
}

/** The date field. */
function onTapMasterInput(): void {
  pushNamed(AppRoutes.selectDateScreen);
}

/** The time field. */
function onTap(): void {
  pushNamed(AppRoutes.selectTimeScreen);
}

function onTapFindTaxiButton(): void {
  pushNamed(AppRoutes.taxiNearYouOneScreen);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  spacer: { flex: 1 },
  card: { flexShrink: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
});

import { Observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import type { TextEditingController } from '../../platform/text_editing_controller';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { useBottomBarSpace } from '../../widgets/bottom_bar_space';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { warmPictures } from '../../widgets/picture_warmup';
import { HomeController } from './controller/home_controller';
import { fieldSuffix, TripForm } from './widgets/trip_form';
import { FeedbackPressable } from '../../widgets/press_feedback';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.imgGroup260);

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
        {/* The bar stands on the home indicator, so the card's blank room under its list is as tall as both. */}
        {_buildTripCard(controller, barSpace + insets.bottom)}
      </View>
    </View>
  );
}

function _buildSearch(controller: HomeController) {
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_search')}
      onPress={onTapSearch}
      // The search box's corners, so the press tint and the focus ring follow the box.
      style={{ marginHorizontal: h(20), marginTop: v(16), borderRadius: h(8) }}
    >
      <View style={styles.noTouch}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          autofocus={false}
          enabled={false}
        />
      </View>
    </FeedbackPressable>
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
        <TripForm
          pickup={{
            controller: controller.locationController,
            hintText: tr('lbl_from_where'),
            textInputAction: 'next',
          }}
          dropOff={{
            controller: controller.destinationController,
            hintText: tr('msg_where_would_you'),
            textInputAction: 'next',
          }}
        >
          <PickerField
            controller={controller.dateController}
            hintText={tr('lbl_dd_mm_yyyy')}
            icon={ImageConstant.imgIcCalender}
            onTap={onTapMasterInput}
          />
          <PickerField
            controller={controller.timeController}
            hintText={trPlain('00:00:00')}
            icon={ImageConstant.imgClock}
            onTap={onTap}
          />
        </TripForm>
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
        <FeedbackPressable
          accessibilityRole="button"
          accessibilityLabel={hintText}
          accessibilityValue={{ text: controller.text }}
          onPress={onTap}
          style={[styles.half, { borderRadius: h(8) }]}
        >
          <View style={styles.noTouch}>
            <CustomTextFormField
              controller={controller}
              hintText={hintText}
              autofocus={false}
              enabled={false}
              textInputAction="done"
              suffix={fieldSuffix(icon)}
              suffixConstraints={{ maxHeight: v(56) }}
            />
          </View>
        </FeedbackPressable>
      )}
    </Observer>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  spacer: { flex: 1 },
  card: { flexShrink: 1 },
  list: { flexGrow: 0 },
  half: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
});

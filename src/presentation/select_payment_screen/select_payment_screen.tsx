/*
 * Lets the user pick a payment method from `PrefUtils.paymentMethodList` and move on to the next
 * screen. The choice is a single index kept in `SelectPaymentController`: a tap on a row writes it
 * through `select`, and the rows read it back inside an `Observer` to draw their mark. The two
 * buttons do not touch that index; they only push a route. The route entry at the end names the
 * same two routes in `opens`, so a changed destination has to be changed in both places.
 */
import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils, type ModelPaymentMethod } from '../../core/utils/pref_utils';
import { adaptSize, fSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { color } from '../../theme/color';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { fontStyle } from '../../theme/fonts';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { RadioPressable } from '../../widgets/radio_pressable';
import { ShortList } from '../../widgets/short_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import { SelectPaymentController } from './controller/select_payment_controller';
import { SelectPaymentBinding } from './binding/select_payment_binding';

/** The three payment methods as radio rows, a link to add a card, and "Confirm". */
export function SelectPaymentScreen() {
  // Only handed on to the rows. Nothing is read from it here, so a new choice gives this component
  // no reason to redraw the whole screen.
  const controller = useController(SelectPaymentController);
  useScreenMetrics();
  // Three uses of `h(20)` belong together: the body's side margin, the negative margin that
  // cancels it around the list, and the list's own padding that brings the rows back in line.
  // Change one and the rows no longer line up with the rest. Scrolling is off, so the box of
  // `h(310)` has to hold every row: three rows of 72 with two gaps of `v(16)` need 248 where
  // `v(16)` is 16. Titles serve as list keys and so must be unique.
  return (
    <ScreenFrame>
      <CustomAppBar showBackIcon onLeadingTap={back} titleText={trPlain('Select payment')} />
      <View style={[styles.body, { marginHorizontal: h(20), marginVertical: v(28) }]}>
        <View style={{ height: h(310), marginHorizontal: -h(20) }}>
          <ShortList
            // The list reaches to the screen's edges so the rows' shadows are not cut off at its sides.
            contentContainerStyle={{ paddingHorizontal: h(20) }}
            data={PrefUtils.paymentMethodList}
            keyExtractor={(item) => item.title}
            scrollEnabled={false}
            role="radiogroup"
            ItemSeparatorComponent={Gap}
            renderItem={({ item, index }) => (
              <PaymentMethodRow controller={controller} method={item} index={index} />
            )}
          />
        </View>
        <CustomElevatedButton
          text={tr('lbl_add_new_card')}
          leftIcon={
            <CustomImageView
              imagePath={ImageConstant.imgIcPlus}
              height={adaptSize(20)}
              width={adaptSize(20)}
              margin={{ right: h(8) }}
            />
          }
          // The label keeps to one line, and shows whole, where the face runs a little wider than the button.
          buttonStyle={{ container: { ...CustomButtonStyles.none.container, overflow: 'visible' } }}
          buttonTextStyle={[CustomTextStyles.bodyLargeOnSecondaryContainer_1, styles.oneLine]}
          height={v(20)}
          width={h(122)}
          onPressed={onTapAddNewCard}
        />
      </View>
      <View style={[AppDecoration.fillOnPrimary, { marginHorizontal: h(20), marginBottom: v(24) }]}>
        <CustomElevatedButton text={tr('lbl_confirm')} onPressed={onTapConfirm} />
      </View>
    </ScreenFrame>
  );
}

interface PaymentMethodRowProps {
  /**
   * Passed whole instead of a ready-made selected flag, because the row has to do the observable
   * read itself.
   */
  controller: SelectPaymentController;
  method: ModelPaymentMethod;
  /**
   * Position in the list, and also the row's identity for the selection: reordering the methods
   * changes which one a given `selectedIndex` means.
   */
  index: number;
}

/** One payment method; only this row redraws when the choice moves to or from it. */
function PaymentMethodRow({ controller, method, index }: PaymentMethodRowProps) {
  return (
    <Observer>
      {() => {
        // This read must stay inside the function given to `Observer`, which tracks the
        // observables read while it runs. Moved up into the row's body it would go untracked, and
        // a tap would not move the mark.
        const isSelected = controller.selectedIndex === index;
        // No row has to be cleared when another is picked: all compare with one index, so at most
        // one matches. With `selectedIndex` 1, the rows 0 and 2 show the unselected picture.
        // `aria-checked` and `accessibilityState` carry the same value and should change together.
        return (
          <RadioPressable
            onPress={() => controller.select(index)}
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={method.title}
            style={[styles.row, { backgroundColor: theme.colorScheme.onPrimary, paddingHorizontal: h(16) }]}
          >
            <CustomImageView
              imagePath={isSelected ? ImageConstant.pay : ImageConstant.payUnselect}
              height={adaptSize(24)}
              width={adaptSize(24)}
            />
            <Text
              style={[
                fontStyle('SF Pro Display', '400'),
                styles.title,
                {
                  fontSize: fSize(16),
                  color: theme.colorScheme.onSecondaryContainer,
                  marginHorizontal: h(16),
                },
              ]}
            >
              {method.title}
            </Text>
            <CustomImageView imagePath={method.image} height={adaptSize(40)} width={adaptSize(40)} />
          </RadioPressable>
        );
      }}
    </Observer>
  );
}

function onTapAddNewCard() {
  pushNamed(AppRoutes.addNewCardScreen);
}

/**
 * Passes nothing but the route name; the chosen index stays in the controller.
 */
function onTapConfirm() {
  pushNamed(AppRoutes.bookingConfirmScreen);
}

/**
 * Defined at module level so that it keeps one identity. An inline component would be a new type
 * on each render, and React would remount the gaps.
 */
function Gap() {
  return <View style={{ height: v(16) }} />;
}

/**
 * A row is 388 wide but never wider than its parent: 350 in a parent of 350, still 388 in one of
 * 600. `title` takes the room left between the two pictures, which puts the method's image at the
 * right edge. `oneLine` stops the label from shrinking to the button's width and works together
 * with the `overflow: 'visible'` set on that button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // The rows keep their size on every screen.
  row: {
    width: 388,
    maxWidth: '100%',
    height: 72,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 15, spreadDistance: 0, color: color(0x14000000) }],
  },
  title: { flex: 1 },
  oneLine: { flexShrink: 0 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: SelectPaymentScreen,
  bindings: [new SelectPaymentBinding()],
  opens: [AppRoutes.addNewCardScreen, AppRoutes.bookingConfirmScreen],
};

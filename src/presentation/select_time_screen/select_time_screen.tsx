import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { drawnByApp } from '../../platform/drawn_by_app';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { DrawnPlaceholder } from '../../widgets/drawn_placeholder';
import { TimePickerSpinner } from '../../widgets/time_piker/time_picker_spinner';
import { VISIBLE_ROWS } from '../../widgets/time_piker/time_picker_spinner_state';
import { SelectTimeController } from './controller/select_time_controller';
import { SelectTimeBinding } from './binding/select_time_binding';

/** A wheel row's height in design units. */
const WHEEL_ROW = 80;

/** Wheels of hours, minutes and AM/PM; the time on them goes into the home page's form. */
export function SelectTimeScreen() {
  const controller = useController(SelectTimeController);
  useScreenMetrics();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <CustomAppBar showBackIcon onLeadingTap={onTapArrowLeft} titleText={tr('lbl_select_time')} />
      <View style={[styles.body, { marginHorizontal: h(54), marginVertical: v(33) }]}>
        {/* The wheels show the time of day, which a page drawn ahead of the code cannot know: the app
            draws them when it runs, in the room the rest of the screen leaves them; that page holds their
            place. */}
        <DrawnPlaceholder width="100%" height={VISIBLE_ROWS * h(WHEEL_ROW)} radius={h(16)} />
        <View {...drawnByApp} style={styles.body}>
          <TimePickerSpinner
            is24HourMode={false}
            isShowSeconds={false}
            minutesInterval={1}
            secondsInterval={1}
            itemHeight={h(WHEEL_ROW)}
            isForce2Digits
            onChanged={(time) => controller.selectionTime(time)}
          />
        </View>
      </View>
      <CustomElevatedButton
        text={tr('lbl_continue')}
        margin={{ left: h(20), right: h(20), bottom: v(24) }}
        onPressed={onTapContinue}
      />
    </SafeAreaView>
  );
}

function onTapArrowLeft(): void {
  back();
}

function onTapContinue(): void {
  back();
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: SelectTimeScreen,
  bindings: [new SelectTimeBinding()],
  opens: [],
};

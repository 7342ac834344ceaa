import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { Form, useFormKey } from '../../../platform/forms';
import { back } from '../../../platform/navigation';
import { AppDecoration } from '../../../theme/app_decoration';
import { Spacing } from '../../../theme/spacing';
import { theme } from '../../../theme/theme_helper';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { KeyboardAwareForm } from '../../../widgets/keyboard_aware_form';

interface RiderProfileFrameProps {
  /** The app bar's title, already translated. */
  title: string;
  /** The app bar's trailing pieces. */
  actions?: ReactNode[];
  /** The rider's photo, 100 by 100, beside the name and address. */
  photo: ReactNode;
  /** The three particulars, below the photo, one step apart (the rider stands a larger step above them). */
  children: ReactNode;
  /** Shown at the foot of the screen. */
  footer?: ReactNode;
}

/**
 * The frame of the rider's own profile screens: the app bar, the photo beside the name and address, and the
 * particulars below, in one form, which gives way to the keyboard with the footer.
 */
export function RiderProfileFrame({ title, actions, photo, children, footer }: RiderProfileFrameProps) {
  const formKey = useFormKey();
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <CustomAppBar showBackIcon titleText={title} onLeadingTap={back} actions={actions} />
      <Form formKey={formKey}>
        <KeyboardAwareForm
          contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(36) }}
          footer={footer}
        >
          <View style={[styles.rider, { marginRight: h(114) }]}>
            {photo}
            <View style={{ marginLeft: h(15), marginTop: v(24), marginBottom: v(21) }}>
              <Text style={theme.textTheme.titleLarge}>{tr('lbl_teodor_vasko')}</Text>
              <View style={{ height: v(10) }} />
              <Text style={theme.textTheme.bodyLarge}>{tr('msg_teodorvasko_mail')}</Text>
            </View>
          </View>
          <View style={{ marginTop: v(Spacing.lg), rowGap: v(Spacing.md) }}>{children}</View>
        </KeyboardAwareForm>
      </Form>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rider: { flexDirection: 'row', alignSelf: 'flex-start' },
});

/*
 * Draws the profile hub inside the shared bottom-bar page: a fixed rider header, and under it a
 * list made from the constant ENTRIES table. Each table row carries its own action, so the list
 * code never branches on which entry was tapped. Six entries push a named route, while "Rate us"
 * opens a dialog over the page. A controller is registered on render, but the drawing code reads
 * nothing from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { openDialog, pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { BottomBarPage } from '../../widgets/bottom_bar_page';
import { useBottomBarSpace } from '../../widgets/bottom_bar_space';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ShortList } from '../../widgets/short_list';
import { ProfileCell } from './common/profile_cell';
import { ProfileController } from './controller/profile_controller';
import { ProfileModel } from './models/profile_model';
import { RateUsDialog } from './widgets/rate_us_dialog';
import { FeedbackPressable } from '../../widgets/press_feedback';

interface ProfileEntry {
  icon: string;
  /**
   * Serves as visible text, accessibility label and list key at once, so two entries must not
   * share a title.
   */
  title: string;
  onTap: () => void;
}

// The titles are shown as they are, not looked up.
const ENTRIES: readonly ProfileEntry[] = [
  { icon: ImageConstant.imgIcon, title: 'My profile', onTap: () => pushNamed(AppRoutes.myProfileScreen) },
  { icon: ImageConstant.imgIconPrimary, title: 'Settings', onTap: () => pushNamed(AppRoutes.settingsScreen) },
  {
    icon: ImageConstant.policy,
    title: 'Privacy policy',
    // Each route pushed from this table is also listed under `opens` in the screen's route entry;
    // keep the two in step when adding an entry.
    onTap: () => pushNamed(AppRoutes.privacyPolicyScreen),
  },
  { icon: ImageConstant.imgIconPrimary24x24, title: 'Help', onTap: () => pushNamed(AppRoutes.helpScreen) },
  { icon: ImageConstant.imgIcon24x24, title: 'About us', onTap: () => pushNamed(AppRoutes.aboutUsScreen) },
  { icon: ImageConstant.imgIcStarStock, title: 'Rate us', onTap: onTapRateUs },
  { icon: ImageConstant.imgIcon1, title: 'Feedback', onTap: () => pushNamed(AppRoutes.feedbackScreen) },
];

/** The profile hub: the rider and the entries to the profile, settings and help screens. */
export function ProfileScreen() {
  // The page registers its controller when it is made; a registered one (from the route's binding or an
  // earlier page) stays in use.
  usePut(ProfileController, () => new ProfileController(new ProfileModel()));
  // The result is not used. Sizes come from h, v and adaptSize, called during render so they are
  // worked out anew each time instead of being frozen in the style sheet.
  useScreenMetrics();
  // The content runs under the bar, so this room goes into the list's bottom padding; without it
  // the last entry would come to rest behind the bar.
  const barSpace = useBottomBarSpace();
  return (
    <BottomBarPage title={tr('lbl_profile')} contentUnderBar>
      {_buildRider()}
      <ShortList
        style={styles.list}
        data={ENTRIES}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => _buildEntry(item)}
        contentContainerStyle={{ paddingTop: v(32), paddingBottom: barSpace }}
      />
    </BottomBarPage>
  );
}

function _buildRider() {
  return (
    <View style={[styles.rider, { marginLeft: h(20), marginTop: v(16) }]}>
      <CustomImageView imagePath={ImageConstant.imgAvtar1} height={adaptSize(100)} width={adaptSize(100)} />
      <View style={{ marginLeft: h(16) }}>
        <Text style={theme.textTheme.titleLarge}>{trPlain('Teodor vasko')}</Text>
        <Text style={[CustomTextStyles.bodyLargeBlack900, { marginTop: v(13) }]}>
          {trPlain(SAMPLE_EMAIL)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pressable owns the tap and the outer margins, while ProfileCell only draws. The last entry
 * has the bottom margin too, which adds to the list's own bottom padding.
 */
function _buildEntry(entry: ProfileEntry) {
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={entry.onTap}
      // The card's place and corners, so the press tint and the focus ring lie on the card.
      style={[{ marginBottom: v(16), marginHorizontal: h(20) }, BorderRadiusStyle.roundedBorder8]}
    >
      <ProfileCell imagePath={entry.icon} title={entry.title} />
    </FeedbackPressable>
  );
}

/**
 * Must stay a function declaration: ENTRIES refers to it while the module loads, which works only
 * because declarations are hoisted. A const arrow function here would throw at load.
 */
function onTapRateUs(): void {
  void openDialog(RateUsDialog);
}

const styles = StyleSheet.create({
  rider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  list: { flex: 1 },
});

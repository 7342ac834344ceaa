import { StyleSheet } from 'react-native';

import { h, v } from '../../../core/utils/size_utils';
import { fontStyle } from '../../../theme/fonts';
import { theme } from '../../../theme/theme_helper';
import { ProfileRow } from './profile_row';

export interface ProfileCellProps {
  /** The entry's icon. */
  imagePath: string;
  /** The entry's title, shown as it is. */
  title: string;
}

/** One entry of the profile hub: an icon in a grey square, the title and an arrow, on a white card (its button places it). */
export function ProfileCell({ imagePath, title }: ProfileCellProps) {
  return (
    <ProfileRow
      imagePath={imagePath}
      title={title}
      titleStyle={[styles.title, { color: theme.colorScheme.onSecondaryContainer }]}
      style={{ height: v(64), paddingLeft: h(8), paddingRight: h(20) }}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...fontStyle('SF Pro Display', '400'), fontSize: 16 },
});

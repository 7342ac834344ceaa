import type { ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { color } from './color';
import { appTheme, theme } from './theme_helper';

/** Box decorations: fills and shadows, made afresh at each read. None sets a corner radius. */
export const AppDecoration = {
  get fillGray(): ViewStyle {
    return { backgroundColor: appTheme.gray100 };
  },
  get fillOnPrimary(): ViewStyle {
    return { backgroundColor: theme.colorScheme.onPrimary };
  },
  get fillPrimary(): ViewStyle {
    return { backgroundColor: theme.colorScheme.primary };
  },
  get fillPurple(): ViewStyle {
    return { backgroundColor: appTheme.purple50 };
  },
  get grey(): ViewStyle {
    return { backgroundColor: appTheme.gray10001 };
  },
  /** White card with a soft drop shadow of the same size on every screen. */
  get outlineBlack(): ViewStyle {
    return {
      backgroundColor: theme.colorScheme.onPrimary,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 15, spreadDistance: 0, color: color(0x14000000) }],
    };
  },
  /** White card with a faint all-round shadow that scales with the screen width. */
  get white(): ViewStyle {
    return {
      backgroundColor: theme.colorScheme.onPrimary,
      boxShadow: [
        { offsetX: 0, offsetY: 0, blurRadius: h(2), spreadDistance: h(2), color: color(0x0a000000) },
      ],
    };
  },
};

function corners(topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): ViewStyle {
  return {
    borderTopLeftRadius: h(topLeft),
    borderTopRightRadius: h(topRight),
    borderBottomLeftRadius: h(bottomLeft),
    borderBottomRightRadius: h(bottomRight),
  };
}

/** Corner-radius sets in design units scaled by `h`, made afresh at each read. */
export const BorderRadiusStyle = {
  get roundedBorder8(): ViewStyle {
    return corners(8, 8, 8, 8);
  },
  get roundedBorder16(): ViewStyle {
    return corners(16, 16, 16, 16);
  },
  get circleBorder24(): ViewStyle {
    return corners(24, 24, 24, 24);
  },
  get circleBorder35(): ViewStyle {
    return corners(35, 35, 35, 35);
  },
  /** Top corners only: a sheet rising from the bottom. */
  get customBorderTL24(): ViewStyle {
    return corners(24, 24, 0, 0);
  },
  /** Chat bubble with a square bottom-left corner. */
  get customBorderTL8(): ViewStyle {
    return corners(8, 8, 0, 8);
  },
  /** Chat bubble with a square bottom-right corner. */
  get customBorderTL81(): ViewStyle {
    return corners(8, 8, 8, 0);
  },
};

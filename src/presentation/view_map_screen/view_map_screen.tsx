import { useScreenMetrics } from '../../core/utils/size_utils';
import { useController } from '../../platform/registry';
import { FullMapCell } from '../track_screen/common/full_map_cell';
import { ViewMapController } from './controller/view_map_controller';
import { ViewMapBinding } from './binding/view_map_binding';
import type { ScreenRoute } from '../../platform/navigation';

/** The trip's map over the whole screen, opened from the booking form. */
export function ViewMapScreen() {
  useController(ViewMapController);
  useScreenMetrics();
  return <FullMapCell />;
}

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: ViewMapScreen, bindings: [new ViewMapBinding()], opens: [] };

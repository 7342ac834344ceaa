import { useScreenMetrics } from '../../core/utils/size_utils';
import { useController } from '../../platform/registry';
import { FullMapCell } from '../track_screen/common/full_map_cell';
import { ViewMapController } from './controller/view_map_controller';

/** The trip's map over the whole screen, opened from the booking form. */
export function ViewMapScreen() {
  useController(ViewMapController);
  useScreenMetrics();
  return <FullMapCell />;
}

/** What the route registers before this view is built; it loads with the view. */
export { ViewMapBinding } from './binding/view_map_binding';

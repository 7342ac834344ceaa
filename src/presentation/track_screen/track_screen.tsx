import { useScreenMetrics } from '../../core/utils/size_utils';
import { useController } from '../../platform/registry';
import { FullMapCell } from './common/full_map_cell';
import { TrackController } from './controller/track_controller';

/** Where the booked taxi is: the map over the whole screen. */
export function TrackScreen() {
  useController(TrackController);
  useScreenMetrics();
  return <FullMapCell />;
}

/** What the route registers before this view is built; it loads with the view. */
export { TrackBinding } from './binding/track_binding';

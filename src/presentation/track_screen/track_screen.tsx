import { useScreenMetrics } from '../../core/utils/size_utils';
import { useController } from '../../platform/registry';
import { FullMapCell } from './common/full_map_cell';
import { TrackController } from './controller/track_controller';
import { TrackBinding } from './binding/track_binding';
import type { ScreenRoute } from '../../platform/navigation';

/** Where the booked taxi is: the map over the whole screen. */
export function TrackScreen() {
  useController(TrackController);
  useScreenMetrics();
  return <FullMapCell />;
}

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: TrackScreen, bindings: [new TrackBinding()], opens: [] };

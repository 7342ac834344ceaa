/*
 * Gives the registry a factory that builds the map controller around a new model.
 */
import { Get } from '../../../platform/registry';
import { TrackController } from '../controller/track_controller';
import { TrackModel } from '../models/track_model';

export class TrackBinding {
  dependencies(): void {
    Get.lazyPut(TrackController, () => new TrackController(new TrackModel()));
  }
}

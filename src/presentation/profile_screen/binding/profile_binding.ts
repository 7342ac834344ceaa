/*
 * Registers a factory for the profile hub's controller, used when the hub opens by its route.
 */
import { Get } from '../../../platform/registry';
import { ProfileController } from '../controller/profile_controller';
import { ProfileModel } from '../models/profile_model';

export class ProfileBinding {
  dependencies(): void {
    Get.lazyPut(ProfileController, () => new ProfileController(new ProfileModel()));
  }
}

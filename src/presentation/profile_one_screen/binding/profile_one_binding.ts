/*
 * Registers the factory that builds the profile-one controller, which owns the texts of the entry
 * fields.
 */
import { Get } from '../../../platform/registry';
import { ProfileOneController } from '../controller/profile_one_controller';
import { ProfileOneModel } from '../models/profile_one_model';

export class ProfileOneBinding {
  dependencies(): void {
    Get.lazyPut(ProfileOneController, () => new ProfileOneController(new ProfileOneModel()));
  }
}

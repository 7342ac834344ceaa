import { Get } from '../../../platform/registry';
import { EditProfileController } from '../controller/edit_profile_controller';
import { EditProfileModel } from '../models/edit_profile_model';

export class EditProfileBinding {
  dependencies(): void {
    Get.lazyPut(EditProfileController, () => new EditProfileController(new EditProfileModel()));
  }
}

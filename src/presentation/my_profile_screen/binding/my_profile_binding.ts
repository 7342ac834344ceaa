import { Get } from '../../../platform/registry';
import { MyProfileController } from '../controller/my_profile_controller';
import { MyProfileModel } from '../models/my_profile_model';

export class MyProfileBinding {
  dependencies(): void {
    Get.lazyPut(MyProfileController, () => new MyProfileController(new MyProfileModel()));
  }
}

import { observable, type IObservableValue } from 'mobx';

import { TextEditingController } from '../../../platform/text_editing_controller';
import { Controller } from '../../../platform/registry';
import type { MyProfileModel } from '../models/my_profile_model';

/** The my-profile screen shows fixed values; its three text states are kept but never shown. */
export class MyProfileController extends Controller {
  readonly myProfileModelObj: IObservableValue<MyProfileModel>;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();

  constructor(model: MyProfileModel) {
    super();
    this.myProfileModelObj = observable.box(model, { deep: false });
  }

  override onClose(): void {
    super.onClose();
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
  }
}

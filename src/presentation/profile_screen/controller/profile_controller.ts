/*
 * Creates five text controllers with the instance and disposes of them when it is closed, so their
 * lifetime matches its own. The model is kept in a shallow MobX box, which reports a replaced
 * model only.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { ProfileModel } from '../models/profile_model';

/** The profile hub's controller; its text states are not shown by the page and are released on close. */
export class ProfileController extends Controller {
  readonly profileModelObj: IObservableValue<ProfileModel>;
  readonly myProfileController = new TextEditingController();
  readonly settingsController = new TextEditingController();
  readonly helpController = new TextEditingController();
  readonly rateUsController = new TextEditingController();
  readonly feedbackController = new TextEditingController();

  constructor(model: ProfileModel) {
    super();
    this.profileModelObj = observable.box(model, { deep: false });
  }

  /**
   * Each text controller made above needs its own line here; one added without it would not be
   * released.
   */
  override onClose(): void {
    super.onClose();
    this.myProfileController.dispose();
    this.settingsController.dispose();
    this.helpController.dispose();
    this.rateUsController.dispose();
    this.feedbackController.dispose();
  }
}

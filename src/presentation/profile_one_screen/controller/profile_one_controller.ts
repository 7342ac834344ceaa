/*
 * Owns one text controller per entry field, made together with the instance, so typed text does
 * not depend on the view's own state. The model sits in a shallow MobX box: replacing it notifies
 * observers, while a change inside it does not.
 */
import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';
import type { ProfileOneModel } from '../models/profile_one_model';

/** The texts of the profile-one screen's five entry fields; typed text is kept and used nowhere. */
export class ProfileOneController extends Controller {
  readonly profileOneModelObj: IObservableValue<ProfileOneModel>;
  readonly pageNameEditTextController = new TextEditingController();
  readonly settingsEditTextController = new TextEditingController();
  readonly helpEditTextController = new TextEditingController();
  readonly rateUsEditTextController = new TextEditingController();
  readonly feedbackEditTextController = new TextEditingController();

  constructor(model: ProfileOneModel) {
    super();
    this.profileOneModelObj = observable.box(model, { deep: false });
  }
}

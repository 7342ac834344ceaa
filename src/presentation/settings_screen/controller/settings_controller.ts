import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { SettingsModel } from '../models/settings_model';

/** The three preferences of the settings screen, held here only: nothing else reads or stores them. */
export class SettingsController extends Controller {
  readonly settingsModelObj: IObservableValue<SettingsModel>;
  isPushNotificationOn = true;
  isMessageOn = false;
  isFaceIdOn = true;

  constructor(model: SettingsModel) {
    super();
    this.settingsModelObj = observable.box(model, { deep: false });
    makeObservable(this, {
      isPushNotificationOn: observable,
      isMessageOn: observable,
      isFaceIdOn: observable,
      setPushNotification: action,
      setMessage: action,
      setFaceId: action,
    });
  }

  setPushNotification(value: boolean): void {
    this.isPushNotificationOn = value;
  }

  setMessage(value: boolean): void {
    this.isMessageOn = value;
  }

  setFaceId(value: boolean): void {
    this.isFaceIdOn = value;
  }
}

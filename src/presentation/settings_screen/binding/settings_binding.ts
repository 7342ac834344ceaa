/*
 * Gives the registry a factory that builds the settings controller around a new model when called.
 */
import { Get } from '../../../platform/registry';
import { SettingsController } from '../controller/settings_controller';
import { SettingsModel } from '../models/settings_model';

export class SettingsBinding {
  dependencies(): void {
    Get.lazyPut(SettingsController, () => new SettingsController(new SettingsModel()));
  }
}

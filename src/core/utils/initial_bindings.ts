import { ApiClient } from '../../data/apiClient/api_client';
import { Get, PERMANENT } from '../../platform/registry';
import { ConnectivityMonitor, NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** Registers the services that live for the whole run, before the first route opens. */
export class InitialBindings {
  dependencies(): void {
    // Starts loading the preference store; registration does not wait for it.
    PrefUtils.init().catch(() => undefined);
    Get.put(PrefUtils, () => new PrefUtils(), PERMANENT);
    Get.put(ApiClient, () => new ApiClient(), PERMANENT);
    Get.put(NetworkInfo, () => new NetworkInfo(new ConnectivityMonitor()), PERMANENT);
  }
}

import { PrefUtils } from '../../../core/utils/pref_utils';
import type { FormKey } from '../../../platform/forms';
import { pushNamed } from '../../../platform/navigation';
import { Get } from '../../../platform/registry';
import { AppRoutes } from '../../../routes/route_names';

/** An account form's button: every field checks its text and shows its message; `onValid` runs only when all pass. */
export function submitAccountForm(formKey: FormKey, onValid: () => void): void {
  if (formKey.validate()) onValid();
}

/** Where a passed log-in or sign-up leads: the log-in is recorded and the home container opens. */
export function logInAndOpenHome(): void {
  void Get.find(PrefUtils).setLogin();
  pushNamed(AppRoutes.homeContainerScreen);
}

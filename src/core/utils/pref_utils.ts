import { PreferenceStore } from '../../platform/preferences/preference_store';
import { closeApplication } from '../../platform/app_exit';
import { ImageConstant } from './image_constant';

/** One payment method of the payment screen: a caption shown as it is, and its picture. */
export class ModelPaymentMethod {
  constructor(
    readonly title: string,
    readonly image: string,
  ) {}
}

let paymentMethods: ModelPaymentMethod[] | null = null;

/** The only code that touches the preference store: the two start-up flags and the theme key. */
export class PrefUtils {
  /** The loaded store, shared by every PrefUtils object; empty until the load has finished. */
  static sharedPreferences: PreferenceStore | null = null;

  private static readonly storeListeners: (() => void)[] = [];

  constructor() {
    // The store loads once per run; a new object only waits for that same load.
    PrefUtils.init().catch(() => undefined);
  }

  static init(): Promise<PreferenceStore> {
    return PreferenceStore.getInstance().then((store) => {
      PrefUtils.sharedPreferences = store;
      PrefUtils.storeChanged();
      return store;
    });
  }

  /** Runs `listener` each time the slot is filled or emptied, so values read from the store follow it. */
  static onStoreChange(listener: () => void): void {
    PrefUtils.storeListeners.push(listener);
  }

  private static storeChanged(): void {
    for (const listener of PrefUtils.storeListeners) listener();
  }

  /** Forgets the loaded store (tests). */
  static resetForTests(): void {
    PrefUtils.sharedPreferences = null;
    PreferenceStore.resetForTests();
    PrefUtils.storeChanged();
  }

  private static async readFlag(key: string): Promise<boolean> {
    try {
      const store = await PrefUtils.init();
      return store.getBool(key) ?? true;
    } catch {
      return true;
    }
  }

  private static async clearFlag(key: string): Promise<void> {
    try {
      const store = await PrefUtils.init();
      await store.setBool(key, false);
    } catch {
      // The flag stays unwritten: the guarded step is shown again next time.
    }
  }

  /** Whether onboarding is still to be shown (true until it has been finished once). */
  getIntro(): Promise<boolean> {
    return PrefUtils.readFlag('intro');
  }

  /** Whether the rider still has to log in (true until a log-in or sign-up succeeded once). */
  getLogin(): Promise<boolean> {
    return PrefUtils.readFlag('login');
  }

  setIntro(): Promise<void> {
    return PrefUtils.clearFlag('intro');
  }

  setLogin(): Promise<void> {
    return PrefUtils.clearFlag('login');
  }

  /** The stored theme key, or "primary" while the store is not loaded or unreadable. */
  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }

  /** Closes the app one second from now; the current screen stays meanwhile. */
  closeApp(): void {
    setTimeout(closeApplication, 1000);
  }

  static get paymentMethodList(): ModelPaymentMethod[] {
    if (paymentMethods === null) {
      paymentMethods = [
        new ModelPaymentMethod('Google pay', ImageConstant.googlePay),
        new ModelPaymentMethod('Master card', ImageConstant.mastercard),
        new ModelPaymentMethod('Cash', ImageConstant.cash),
      ];
    }
    return paymentMethods;
  }

  get paymentMethodList(): ModelPaymentMethod[] {
    return PrefUtils.paymentMethodList;
  }
}

import { makeObservable, observable, runInAction, type IObservableValue } from 'mobx';

import { PrefUtils } from '../../../core/utils/pref_utils';
import { pushNamed, takeStartupDecision, topRouteId } from '../../../platform/navigation';
import { Controller, Get } from '../../../platform/registry';
import { AppRoutes } from '../../../routes/route_names';
import type { SplashModel } from '../models/splash_model';

/** How long the brand picture stays before the app moves on. */
export const SPLASH_DURATION_MS = 3000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Decides, once per run, where the app starts: onboarding, log-in or the home container. */
export class SplashController extends Controller {
  readonly splashModelObj: IObservableValue<SplashModel>;
  /** The start-up splash's route once the decision has opened a screen over it (which sets the status bar). */
  leftRouteId: number | null = null;

  constructor(model: SplashModel) {
    super();
    this.splashModelObj = observable.box(model, { deep: false });
    makeObservable(this, { leftRouteId: observable });
  }

  override onReady(): void {
    this.decideIfDue();
  }

  /**
   * Makes the start-up decision if it is due now. Runs when the controller is ready and when a splash
   * view shows: a screen opened by its address covers the start-up splash, which decides when back
   * first reaches it, even if the controller was made earlier for a splash screen above it.
   */
  decideIfDue(): void {
    if (!takeStartupDecision()) return;
    // The decision is taken with the start-up route alone on the stack.
    void this.decide(topRouteId());
  }

  private async decide(startRouteId: number): Promise<void> {
    const prefs = Get.find(PrefUtils);
    const login = await prefs.getLogin();
    const intro = await prefs.getIntro();
    await wait(SPLASH_DURATION_MS);
    runInAction(() => {
      this.leftRouteId = startRouteId;
    });
    if (intro) pushNamed(AppRoutes.onboardingOneScreen);
    else if (login) pushNamed(AppRoutes.loginErrorTabContainerScreen);
    else pushNamed(AppRoutes.homeContainerScreen);
  }
}

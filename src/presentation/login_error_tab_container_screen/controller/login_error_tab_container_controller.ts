import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { Controller, Get } from '../../../platform/registry';
import type { LoginErrorTabContainerModel } from '../models/login_error_tab_container_model';

/** Which of the login screen's tabs is selected; the tab bar and the swipeable pages follow it. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
  }
}

/** The login screen: the "Log in" and "Sign up" tabs. */
export class LoginErrorTabContainerController extends Controller {
  readonly loginErrorTabContainerModelObj: IObservableValue<LoginErrorTabContainerModel>;
  private tabController: TabController | null = null;

  constructor(model: LoginErrorTabContainerModel) {
    super();
    this.loginErrorTabContainerModelObj = observable.box(model, { deep: false });
  }

  /** The tab controller of the two tabs, made at first use and registered for the screen's route. */
  get tabviewController(): TabController {
    this.tabController ??= Get.put(TabController, () => new TabController(2));
    return this.tabController;
  }
}

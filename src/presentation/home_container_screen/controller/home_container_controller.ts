import { action, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { createElement, type ReactElement } from 'react';

import { openDialog } from '../../../platform/navigation';
import { Controller } from '../../../platform/registry';
import { HomePage } from '../../home_page/home_page';
import type { HomeContainerModel } from '../models/home_container_model';
import { ExitDialog } from '../widgets/exit_dialog';

/** Which of the four pages the home container shows, and what the system back does there. */
export class HomeContainerController extends Controller {
  readonly homeContainerModelObj: IObservableValue<HomeContainerModel>;
  /** The page shown in the container's body. */
  currentPage: ReactElement = createElement(HomePage);
  /** The highlighted bottom-bar item: 0 home, 1 booking, 2 chat, 3 profile. */
  selectedIndex = 0;

  constructor(model: HomeContainerModel) {
    super();
    this.homeContainerModelObj = observable.box(model, { deep: false });
    makeObservable(this, {
      currentPage: observableRef,
      selectedIndex: observable,
      onChange: action,
      setSelectedIndex: action,
      onExit: action,
    });
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** Shows `page` in the container's body. */
  onChange(page: ReactElement): void {
    this.currentPage = page;
  }

  /** The system back: another page goes back to the home page; the home page asks to leave the app. */
  onExit(): void {
    console.log(`index===${this.selectedIndex}`);
    if (this.selectedIndex !== 0) {
      this.selectedIndex = 0;
      this.onChange(createElement(HomePage));
      return;
    }
    void openDialog(ExitDialog);
  }
}

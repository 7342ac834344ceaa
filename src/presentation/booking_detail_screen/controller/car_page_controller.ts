import { action, makeObservable, observable } from 'mobx';

/**
 * The page a car strip is on. It keeps its page while its controller lives, so a strip built again
 * (or scrolled back into view) starts where it was; a new controller starts at `initialPage`.
 */
export class CarPageController {
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, setPage: action });
  }

  /** Records the page the strip has reached; returns whether it is a new one. */
  setPage(page: number): boolean {
    if (page === this.page) return false;
    this.page = page;
    return true;
  }
}

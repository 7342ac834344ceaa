import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { Controller } from '../../../platform/registry';
import type { OnboardingOneModel } from '../models/onboarding_one_model';

/**
 * The page a pager shows. `jumpToPage` moves it at once (no animation); the pager reports the pages
 * it reaches by a swipe through `settle`. Either way a new page is announced to `onPageChanged`.
 */
export class PageController {
  page: number;

  constructor(
    private readonly onPageChanged: (page: number) => void,
    initialPage = 0,
  ) {
    this.page = initialPage;
    makeObservable(this, { page: observable, jumpToPage: action, settle: action });
  }

  jumpToPage(page: number): void {
    this.settle(page);
  }

  settle(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged(page);
  }
}

/** The onboarding slides: which one shows, and their pictures and texts. */
export class OnboardingOneController extends Controller {
  readonly onboardingOneModelObj: IObservableValue<OnboardingOneModel>;
  readonly pageController = new PageController((page) => this.onChange(page));
  currentSlide = 0;

  readonly slideImages: readonly string[] = [
    ImageConstant.imgGirlFindingTravelLocation,
    ImageConstant.onbordingTwo,
    ImageConstant.onboringThree,
  ];
  readonly slideTitles: readonly string[] = [
    tr('lbl_select_location'),
    tr('msg_choose_your_ride'),
    tr('lbl_enjoy_your_ride'),
  ];
  readonly slideTexts: readonly string[] = [
    tr('msg_get_easy_access'),
    tr('msg_select_your_comfotable'),
    tr('msg_book_your_cab_and'),
  ];

  constructor(model: OnboardingOneModel) {
    super();
    this.onboardingOneModelObj = observable.box(model, { deep: false });
    makeObservable(this, { currentSlide: observable, onChange: action });
  }

  get slideCount(): number {
    return this.slideImages.length;
  }

  get isLastSlide(): boolean {
    return this.currentSlide === this.slideCount - 1;
  }

  /** The slide shown changed to `index`. */
  onChange(index: number): void {
    this.currentSlide = index;
  }
}

import { observable, type IObservableValue } from 'mobx';

import { Controller } from '../../../platform/registry';
import type { VideoModel } from '../models/video_model';

/** The call page has no state and no operations. */
export class VideoController extends Controller {
  readonly videoModelObj: IObservableValue<VideoModel>;

  constructor(model: VideoModel) {
    super();
    this.videoModelObj = observable.box(model, { deep: false });
  }
}

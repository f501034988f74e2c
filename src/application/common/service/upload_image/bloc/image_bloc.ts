import { Bloc } from '@framework/base/bloc';
import { ADD_IMAGE_PATH, type UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { DeleteImage, type ImageEvent, Loading, OnAddImage, ReLoaded } from './image_event';
import { ImageDeleted, ImageLoading, ImageOnAdd, ImageReLoad, type ImageState } from './image_state';

/** One tile of an upload grid: its own record, changed in place by the events. */
export class ImageBloc extends Bloc<ImageEvent, ImageState> {
  static override typeName = 'ImageBloc';

  constructor(readonly bean: UploadImageBean) {
    super();
  }

  get initialState(): ImageState {
    return new ImageLoading(this.bean);
  }

  get isAddImageBloc(): boolean {
    return this.bean.localPath === ADD_IMAGE_PATH;
  }

  protected async *mapEventToState(event: ImageEvent): AsyncGenerator<ImageState> {
    const bean = this.bean;
    if (event instanceof OnAddImage) {
      bean.localPath = event.bean.localPath;
      yield new ImageOnAdd(event.bean);
    } else if (event instanceof Loading) {
      bean.status = event.bean.status;
      bean.url = event.bean.url;
      bean.progress = event.bean.progress;
      yield new ImageLoading(event.bean);
    } else if (event instanceof ReLoaded) {
      bean.status = 'waiting';
      yield new ImageReLoad(bean);
    } else if (event instanceof DeleteImage) {
      bean.localPath = ADD_IMAGE_PATH;
      bean.url = '';
      bean.status = 'waiting';
      yield new ImageDeleted(bean);
    }
  }
}

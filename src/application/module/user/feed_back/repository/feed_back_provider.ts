import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "feedbacks/add": the text and the picture addresses (one "images[]" field each; none for no pictures). */
export class FeedBackProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('FeedBackResult');

  constructor(
    readonly content: string,
    readonly images: readonly string[],
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('feedbacks/add', { content: this.content, images: [...this.images] }, RequestType.POST, false, '');
  }
}

import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import type { EntityRef } from '../util/entity_factory';

/**
 * The banner record of the home module is registered there under this name;
 * the provider refers to it by name so the option services do not depend on
 * a feature module.
 */
export const BANNER_ENTITY_NAME = 'BannerListEntity';

/** "/options/banner": the banners of one category, kept locally per category. */
export class BannerProvider<T = unknown> extends BaseProvider<T> {
  readonly entityType: EntityRef<T> = { entityName: BANNER_ENTITY_NAME };

  constructor(public category: string = '') {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('/options/banner', { category: this.category }, RequestType.POST, true, this.category);
  }
}

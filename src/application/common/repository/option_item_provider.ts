import type { JsonMap } from '@framework/base/json';
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '../util/entity_factory';
import { OptionItemListEntity } from '../model/option_item_list_entity';

/** "/options/items": the option list of one category. */
export class OptionItemProvider extends BaseProvider<OptionItemListEntity> {
  readonly entityType = OptionItemListEntity;

  constructor(public category: string = '') {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('/options/items', { category: this.category }, RequestType.POST, false, '');
  }
}

/** "/options/items" for a category whose reply is a map of named option lists ("app_user_order_mediate"). */
export class OptionItemDyProvider extends BaseProvider<JsonMap> {
  readonly entityType = rawType<JsonMap>('OptionItemDy');

  constructor(public category: string = '') {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('/options/items', { category: this.category }, RequestType.POST, false, '');
  }
}

const LEVEL_CATEGORIES: Readonly<Record<string, string>> = {
  message: 'app_user_order_message',
  quick: 'app_user_order_quick',
  plaint: 'app_user_order_plaint',
  contract: 'app_user_order_contract',
  adviser: 'app_user_order_adviser',
  keep: 'app_user_order_keep',
};

export class OptionItemType {
  /** The option category of the service levels of an order kind; quick consultation for any other kind. */
  static getLevelOptionType(orderType: string | null | undefined): string {
    return (orderType && Object.prototype.hasOwnProperty.call(LEVEL_CATEGORIES, orderType) ? LEVEL_CATEGORIES[orderType] : undefined) ?? 'app_user_order_quick';
  }
}

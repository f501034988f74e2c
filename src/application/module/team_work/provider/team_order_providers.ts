import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { LawTeamItemEntity } from '../model/law_team_item_entity';

/** The fixed fields of the signed-in lawyer's own team orders. */
export const MY_TEAM_ORDERS = { path: 'lawyers/lists', params: { category: 'lawyer2lawyer', sends: 1 } } as const;

/** "lawyers/show": one team order by its id. */
export class LawTeamOrderDetailProvider extends BaseProvider<LawTeamItemEntity> {
  readonly entityType = LawTeamItemEntity;

  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyers/show', { id: this.id }, RequestType.POST, false, '');
  }
}

/** "lawyers/close": the publisher closes an open order of his. */
export class CloseTeamOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('CloseTeamOrderResult');

  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyers/close', { id: this.id }, RequestType.POST, false, '');
  }
}

/** The first of the lawyer's own orders, as the page asks when it opens; the reply is kept raw. */
export class MyPubTeamOrderListProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('MyPubTeamOrderList');

  getRequestBean(): RequestBean {
    return new RequestBean(MY_TEAM_ORDERS.path, { category: 'lawyer2lawyer', page: 1, pageSize: 1, sends: 1 }, RequestType.POST, false, '');
  }
}

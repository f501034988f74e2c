/*
 * Fetches the case behind a tapped row, stores it on the row's bloc and pushes the detail page
 * with that same bloc. The page receives no data of its own, so the case must be stored before the
 * push.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { holdBloc } from '@common/util/bloc_hold';
import { CaseDetailPage } from '../../case_pages';
import { CaseDetailProvider } from '../../repository/case_detail_provider';
import type { CaseItemBloc } from './case_item_bloc';
import type { CaseItemState } from './case_item_state';

export abstract class CaseItemEvent extends BaseEvent<CaseItemState, CaseItemBloc> {}

/**
 * Stands in for a reply that is null, so the error handler still gets an object with the usual
 * fields.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/** Loads the row's case ("article_id", else the row's "id") and opens it; every tap asks again. */
export class GetCaseDetailEvent extends CaseItemEvent {
  static typeName = 'GetCaseDetailEvent';

  async *applyAsync({ currentState, bloc }: { currentState: CaseItemState; bloc: CaseItemBloc }) {
    const row = bloc.historyItemEntity;
    const reply = await new CaseDetailProvider(row.articleId ?? row.id).load();
    // The steps below count on this call not returning: reply.data cannot be read from a null
    // reply.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    if (!reply.data) {
      console.log(`case ${row.id ?? '?'}: reply without a case`);
      yield currentState;
      return;
    }
    bloc.setCaseDetailData(reply.data);
    // Taken before the push; the detail page gives up its hold when it is left.
    holdBloc(bloc);
    RouterUtil.instance.keyPush(createElement(CaseDetailPage, { bloc }));
    yield currentState;
  }
}

/*
 * Turns a tap on a statute row into a request, then stores the reply on the bloc and pushes the
 * detail page.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { holdBloc } from '@common/util/bloc_hold';
import { LawDetailPage } from '../../law_search_pages';
import { LawDetailProvider } from '../../repository/law_detail_provider';
import type { LawItemBloc } from './law_item_bloc';
import type { LawItemState } from './law_item_state';

export abstract class LawItemEvent extends BaseEvent<LawItemState, LawItemBloc> {}

/**
 * Gives handlerException an object to read when there is no reply at all.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/** Loads the row's case ("article_id", else the row's "id") and opens it; every tap asks again. */
export class GetLawDetailEvent extends LawItemEvent {
  static typeName = 'GetLawDetailEvent';

  async *applyAsync({ currentState, bloc }: { currentState: LawItemState; bloc: LawItemBloc }) {
    const row = bloc.historyItemEntity;
    // An articleId of 12 wins over an id of 5; the row's id serves only when articleId is null or
    // undefined.
    const reply = await new LawDetailProvider(row.articleId ?? row.id).load();
    // The next lines read reply without a null check, so they rely on this call not returning.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    if (!reply.data) {
      console.log(`statute ${row.id ?? '?'}: reply without a statute`);
      yield currentState;
      return;
    }
    // Must come before the push, because the page reads the statute from the bloc.
    bloc.setLawDetailData(reply.data);
    // Paired with useReleaseBlocOnLeave in LawDetailPage.
    holdBloc(bloc);
    RouterUtil.instance.keyPush(createElement(LawDetailPage, { bloc }));
    yield currentState;
  }
}

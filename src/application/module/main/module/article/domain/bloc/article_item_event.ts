/*
 * Fetches the bloc's article and, when one arrives, stores it on the bloc and pushes the detail
 * page. The page gets the bloc rather than the record, so storing and holding must both come
 * before the push.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { holdBloc } from '@common/util/bloc_hold';
import { ArticleDetailPage } from '../../article_pages';
import { ArticleDetailProvider } from '../../repository/article_detail_provider';
import type { ArticleItemBloc } from './article_item_bloc';
import type { ArticleItemState } from './article_item_state';

export abstract class ArticleItemEvent extends BaseEvent<ArticleItemState, ArticleItemBloc> {}

/**
 * Used when `load` gives no reply at all, so `handlerException` still receives an object with the
 * usual three fields.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/** Every call loads the article anew and opens a new page on success. */
export class GetArticleDetailEvent extends ArticleItemEvent {
  static typeName = 'GetArticleDetailEvent';

  async *applyAsync({ currentState, bloc }: { currentState: ArticleItemState; bloc: ArticleItemBloc }) {
    const reply = await new ArticleDetailProvider(bloc.articleItemEntity.id).load();
    // `handlerException` must not return here: the next check reads `reply.data` without testing
    // `reply` for null.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    if (!reply.data) {
      console.log(`article ${bloc.articleItemEntity.id ?? '?'}: reply without an article`);
      yield currentState;
      return;
    }
    bloc.setArticleDetailData(reply.data);
    // This hold belongs to the page, which gives it up on leaving; without it, a row that goes
    // away could close the bloc under an open page.
    holdBloc(bloc);
    RouterUtil.instance.keyPush(createElement(ArticleDetailPage, { bloc }));
    yield currentState;
  }
}

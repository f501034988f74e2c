import { type PushPageBuilder, PushPages } from '@common/service/jpush/push_pages';
import { holdBloc, releaseBloc } from '@common/util/bloc_hold';

/**
 * A type "7" notification: the article named by "news_id" is loaded through
 * its own bloc, which opens the page itself. The bloc has no row: it is held
 * while it loads and then only by the page, if one opened.
 */
export const openArticleFromPush: PushPageBuilder = async (request) => {
  if (request.newsId === undefined) return;
  const [{ ArticleItemBloc }, { ArticleItemEntity }] = await Promise.all([
    import('./domain/bloc/article_item_bloc'),
    import('./domain/model/article_item_entity'),
  ]);
  const bloc = new ArticleItemBloc(ArticleItemEntity.withId(request.newsId));
  holdBloc(bloc);
  bloc.getArticleDetail();
  await bloc.whenIdle();
  releaseBloc(bloc);
};

/** A tapped type "7" notification opens its article. */
export function registerArticlePush(): void {
  PushPages.register('7', openArticleFromPush);
}

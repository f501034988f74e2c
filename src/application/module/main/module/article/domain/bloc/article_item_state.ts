/*
 * The state carries no data; the loaded article sits on the bloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ArticleItemState extends BaseBlocState {}

export class InitialArticleItemState extends ArticleItemState {
  static typeName = 'InitialArticleItemState';
}

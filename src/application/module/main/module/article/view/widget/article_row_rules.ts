import type { ArticleItemEntity } from '../../domain/model/article_item_entity';

/** Only the first row of a list, featured and pinned, is drawn large. */
export function isLargeRow(index: number, item: ArticleItemEntity): boolean {
  return index === 0 && item.is_elite === 1 && item.ontop === 1;
}

/** Whether the hot mark shows: on an ordinary row for a featured article, on a large row only when it has no picture. */
export function showsHotMark(large: boolean, item: ArticleItemEntity): boolean {
  return large ? item.image === '' : item.is_elite === 1;
}

/** Whether an ordinary row has its picture on the right. */
export function hasRowPicture(item: ArticleItemEntity): boolean {
  return item.image !== undefined && item.image !== null && item.image !== '';
}

/** The date part of "YYYY-MM-DD HH:mm:ss": the text before its first blank, or the whole text. */
export function datePart(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const blank = updatedAt.indexOf(' ');
  return blank < 0 ? updatedAt : updatedAt.slice(0, blank);
}

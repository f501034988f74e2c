import { useState } from 'react';
import type { HistoryItemEntity } from '@common/model/history_item_entity';
import { LawItemBloc } from '../../domain/bloc/law_item_bloc';
import { LawItemWidget } from './law_item_widget';

/** A row of a statute list, with a bloc of its own made when the row is built. */
export function LawRow({ item }: { item: HistoryItemEntity }) {
  const [bloc] = useState(() => new LawItemBloc(item));
  return <LawItemWidget bloc={bloc} />;
}

import { useState } from 'react';
import type { HistoryItemEntity } from '@common/model/history_item_entity';
import { CaseItemBloc } from '../../domain/bloc/case_item_bloc';
import { CaseItemWidget } from './case_item_widget';

/** A row of a case list, with a bloc of its own made when the row is built. */
export function CaseRow({ item }: { item: HistoryItemEntity }) {
  const [bloc] = useState(() => new CaseItemBloc(item));
  return <CaseItemWidget bloc={bloc} />;
}

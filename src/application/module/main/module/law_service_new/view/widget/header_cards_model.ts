import type { LawServiceMenuItemEntity } from '../../domain/model/law_service_menu_item_entity';

/** The targets that feed the header cards instead of taking a row. */
export const CARD_TARGETS: ReadonlySet<string> = new Set(['quick', 'case_diagnosis', 'law_suit']);

export interface HeaderCards {
  quickTitle: string;
  /** The quick entry's first tag; none hides the pill. */
  quickPill: string | undefined;
  diagnosisTitle: string;
  lawsuitTitle: string;
}

/** The three cards' texts from the menu: the last entry of each target wins; without one the fixed title shows. */
export function headerCardsOf(menu: readonly LawServiceMenuItemEntity[] | undefined): HeaderCards {
  let quick: LawServiceMenuItemEntity | undefined;
  let diagnosis: LawServiceMenuItemEntity | undefined;
  let lawsuit: LawServiceMenuItemEntity | undefined;
  for (const entry of menu ?? []) {
    if (entry.target === 'quick') quick = entry;
    else if (entry.target === 'case_diagnosis') diagnosis = entry;
    else if (entry.target === 'law_suit') lawsuit = entry;
  }
  const firstTag = quick?.tags?.[0];
  return {
    quickTitle: quick?.name ?? '快捷咨询',
    quickPill: firstTag === undefined || firstTag === '' ? undefined : firstTag,
    diagnosisTitle: diagnosis?.name ?? '案件诊断',
    lawsuitTitle: lawsuit?.name ?? '打官司',
  };
}

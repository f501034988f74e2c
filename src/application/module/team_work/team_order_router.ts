/*
 * Finds the detail page for a team order's kind and pushes it on the root navigator. The kind
 * comes from the order's sub_category, and the page receives the bloc itself, so it works on the
 * same record as the caller. The bloc's pageOpened flag tells the caller afterwards whether a page
 * took it.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { RouterUtil } from '@framework/util/router_util';
import type { LawTeamOrderItemBloc } from './bloc/team_order_item/law_team_order_item_bloc';
import { teamOrderKindOf, type TeamOrderKind } from './model/team_order_des';
import {
  ConsultFilesTeamWorkOrderDetailPage,
  CooperationTeamWorkOrderDetailPage,
  FilingTeamWorkOrderDetailPage,
  GetEvidenceTeamWorkOrderDetailPage,
  InCourtTeamWorkOrderDetailPage,
  KeepTeamWorkOrderDetailPage,
  MeetingTeamWorkOrderDetailPage,
  NotarizationTeamWorkOrderDetailPage,
  ProjectTeamWorkOrderDetailPage,
} from './team_work_pages';

type DetailPage = ComponentType<{ lawTeamOrderItemBloc: LawTeamOrderItemBloc }>;

/**
 * The Record type demands one page per kind: a kind added to TeamOrderKind does not compile until
 * it has an entry here.
 */
const PAGES: Record<TeamOrderKind, DetailPage> = {
  keep: KeepTeamWorkOrderDetailPage,
  project: ProjectTeamWorkOrderDetailPage,
  notarization: NotarizationTeamWorkOrderDetailPage,
  filing: FilingTeamWorkOrderDetailPage,
  meeting: MeetingTeamWorkOrderDetailPage,
  cooperation: CooperationTeamWorkOrderDetailPage,
  consult_files: ConsultFilesTeamWorkOrderDetailPage,
  get_evidence: GetEvidenceTeamWorkOrderDetailPage,
  in_court: InCourtTeamWorkOrderDetailPage,
};

/** The detail page of the bloc's order by its kind; none for a kind outside the nine. */
export function teamOrderDetailPage(bloc: LawTeamOrderItemBloc): ReactElement | undefined {
  const kind = teamOrderKindOf(bloc.lawTeamItemEntity.sub_category);
  return kind ? createElement(PAGES[kind], { lawTeamOrderItemBloc: bloc }) : undefined;
}

export const LawTeamOrderRouter = {
  /** Pushes the detail page of the order's kind on the root navigator; false when no page serves the kind. */
  goScreen(bloc: LawTeamOrderItemBloc): boolean {
    const page = teamOrderDetailPage(bloc);
    if (!page) {
      console.log(`team order #${bloc.lawTeamItemEntity.id ?? '?'}: no page for its kind`);
      return false;
    }
    // The notification path reads this flag once the bloc is idle and closes the bloc when it is
    // unset, so leaving it out would close the bloc under an open page.
    bloc.pageOpened = true;
    RouterUtil.instance.keyPush(page);
    return true;
  },
};

/*
 * Gives each kind of team order its detail page, as a thin wrapper around BaseTeamOrderDetailPage.
 * A wrapper hands over the bloc, its own route name and an otherInfo function; the base page
 * supplies the order to that function, which returns the rows peculiar to the kind. Kinds with
 * nothing to add share a function that returns null. The preservation kind also lays out part of
 * its data as a bordered table.
 */
import { UI } from '@common/util/ui_util';
// The detail pages show full addresses.
import '@common/util/city_districts';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import type { LawTeamOrderItemBloc } from '../../bloc/team_order_item/law_team_order_item_bloc';
import type { LawTeamItemEntity } from '../../model/law_team_item_entity';
import { caseCharacterText, keepTableRows } from '../../model/team_order_des';
import { BaseTeamOrderDetailPage, OrderDesWidget } from './base_team_order_detail_page';

type Props = { lawTeamOrderItemBloc: LawTeamOrderItemBloc };

/**
 * Shared by the kinds without rows of their own. Returning null makes React draw nothing, and one
 * module-level function keeps the same identity on every render.
 */
const none = () => null;

/** The preservation table: two columns, three rows, every line bordered. */
export function KeepTable({ order }: { order: LawTeamItemEntity }) {
  // The outer box draws only the top and left lines and each cell only its right and bottom ones.
  // The right line of the first cell thus serves as the left line of the second, and no line is
  // drawn twice. Giving the cells a full border would double the inner lines.
  const border = '1px solid #F5F5F5';
  return (
    <div data-testid="keep-table" style={{ margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0`, background: '#FFFFFF', borderTop: border, borderLeft: border }}>
      {keepTableRows(order).map((row, r) => (
        <div key={r} style={{ display: 'flex' }}>
          {row.map(([label, value], c) => (
            <div key={c} data-testid="keep-cell" style={{ flex: 1, minWidth: 0, borderRight: border, borderBottom: border, padding: `${UI.sHeight(16)}px ${UI.sWidth(20)}px`, minHeight: UI.sHeight(96) }}>
              <HintText24 text={label} />
              <div style={{ marginTop: UI.sHeight(6) }}>
                <DefaultBlackText28 text={value} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The place and the court are ordinary rows; the remaining preservation facts follow under their
 * own heading in KeepTable, which reads the same order.
 */
export function KeepTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return (
    <BaseTeamOrderDetailPage
      bloc={lawTeamOrderItemBloc}
      routeName={KeepTeamWorkOrderDetailPage.routeName}
      otherInfo={(o) => (
        <>
          <OrderDesWidget title="标的所在物" text={o.getCityStrWithAreaCode()} />
          <OrderDesWidget title="诉讼法院" text={o.common_pleas} />
          <div style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px 0` }}>
            <SimpleTipItem tip="其他信息" fontWeight={600} />
          </div>
          <KeepTable order={o} />
        </>
      )}
    />
  );
}
// Written as a literal, so the route name does not depend on the function's name at run time. It
// is assigned after the declaration, which works because the component reads it only when it
// renders.
KeepTeamWorkOrderDetailPage.routeName = 'KeepTeamWorkOrderDetailPage';

/**
 * Here order.explain is the project description; the in-court page shows the same field as "案情简介".
 * A change to how explain is filled therefore touches both pages.
 */
export function ProjectTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return (
    <BaseTeamOrderDetailPage
      bloc={lawTeamOrderItemBloc}
      routeName={ProjectTeamWorkOrderDetailPage.routeName}
      otherInfo={(o) => (
        <>
          <OrderDesWidget title="项目说明" text={o.explain} />
          <OrderDesWidget title="项目所在地" text={o.getCityStrWithAreaCode()} />
          <OrderDesWidget title="合作方式" text={o.cooperation_mode} />
        </>
      )}
    />
  );
}
ProjectTeamWorkOrderDetailPage.routeName = 'ProjectTeamWorkOrderDetailPage';

/**
 * Adds one row, using the same city text as the preservation and project pages; only the title
 * tells what the place stands for.
 */
export function NotarizationTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return (
    <BaseTeamOrderDetailPage
      bloc={lawTeamOrderItemBloc}
      routeName={NotarizationTeamWorkOrderDetailPage.routeName}
      otherInfo={(o) => <OrderDesWidget title="公证机关所在地" text={o.getCityStrWithAreaCode()} />}
    />
  );
}
NotarizationTeamWorkOrderDetailPage.routeName = 'NotarizationTeamWorkOrderDetailPage';

/**
 * caseCharacterText takes the whole order and builds the text of the case's nature. The
 * cooperation and in-court pages call it too, so the three word it alike.
 */
export function FilingTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return (
    <BaseTeamOrderDetailPage
      bloc={lawTeamOrderItemBloc}
      routeName={FilingTeamWorkOrderDetailPage.routeName}
      otherInfo={(o) => <OrderDesWidget title="案件性质" text={caseCharacterText(o)} />}
    />
  );
}
FilingTeamWorkOrderDetailPage.routeName = 'FilingTeamWorkOrderDetailPage';

/**
 * Shows just what the base page draws for every order, since none adds no rows.
 */
export function MeetingTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return <BaseTeamOrderDetailPage bloc={lawTeamOrderItemBloc} routeName={MeetingTeamWorkOrderDetailPage.routeName} otherInfo={none} />;
}
MeetingTeamWorkOrderDetailPage.routeName = 'MeetingTeamWorkOrderDetailPage';

/**
 * The longest set of plain rows. "案情简介" comes from brief_introduction here, not from explain as on
 * the in-court page, and the fee is passed on as the order holds it, with no unit added.
 */
export function CooperationTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return (
    <BaseTeamOrderDetailPage
      bloc={lawTeamOrderItemBloc}
      routeName={CooperationTeamWorkOrderDetailPage.routeName}
      otherInfo={(o) => (
        <>
          <OrderDesWidget title="案情简介" text={o.brief_introduction} />
          <OrderDesWidget title="案件性质" text={caseCharacterText(o)} />
          <OrderDesWidget title="合作方式" text={o.cooperation_mode} />
          <OrderDesWidget title="阶段与审级" text={o.case_stage} />
          <OrderDesWidget title="接单方获利金额" text={o.fee} />
        </>
      )}
    />
  );
}
CooperationTeamWorkOrderDetailPage.routeName = 'CooperationTeamWorkOrderDetailPage';

/**
 * Adds no rows, but still needs its own component because the route name differs by kind.
 */
export function ConsultFilesTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return <BaseTeamOrderDetailPage bloc={lawTeamOrderItemBloc} routeName={ConsultFilesTeamWorkOrderDetailPage.routeName} otherInfo={none} />;
}
ConsultFilesTeamWorkOrderDetailPage.routeName = 'ConsultFilesTeamWorkOrderDetailPage';

/**
 * Like the meeting and file-consulting pages, this one differs from the base page only in its
 * route name.
 */
export function GetEvidenceTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return <BaseTeamOrderDetailPage bloc={lawTeamOrderItemBloc} routeName={GetEvidenceTeamWorkOrderDetailPage.routeName} otherInfo={none} />;
}
GetEvidenceTeamWorkOrderDetailPage.routeName = 'GetEvidenceTeamWorkOrderDetailPage';

/**
 * Combines the nature of the case with the trial court and the description; the last is read from
 * explain, under a title that the cooperation page uses for brief_introduction.
 */
export function InCourtTeamWorkOrderDetailPage({ lawTeamOrderItemBloc }: Props) {
  return (
    <BaseTeamOrderDetailPage
      bloc={lawTeamOrderItemBloc}
      routeName={InCourtTeamWorkOrderDetailPage.routeName}
      otherInfo={(o) => (
        <>
          <OrderDesWidget title="案件性质" text={caseCharacterText(o)} />
          <OrderDesWidget title="审理法院" text={o.trial_court} />
          <OrderDesWidget title="案情简介" text={o.explain} />
        </>
      )}
    />
  );
}
InCourtTeamWorkOrderDetailPage.routeName = 'InCourtTeamWorkOrderDetailPage';

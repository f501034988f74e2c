/*
 * Describes each kind's publishing form as data and renders that data. pubTeamOrderForm picks the
 * rows and the keyboard order from the kind's key, binding them to inputs and selectors that the
 * bloc already owns. PubTeamOrderBody then turns each row into its widget through renderRow. What
 * the user enters therefore stays in the bloc, and the form itself only points to it.
 */
import { Fragment, type ReactNode } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import type { FocusNode } from '@framework/presentation/view/widget/text_input';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import type { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { UI } from '@common/util/ui_util';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { TextWithInputHItemWidget } from '@common/widget/item/form_items';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import type { PubLawTeamOrderBloc } from '../../bloc/pub_team_order/pub_law_team_order_bloc';
import { CooperationService, InCourtService, KeepService, NotarizationService, ProjectService } from '../../bloc/pub_team_order/pub_team_order_services';
import { PubInputItem, PubSelectCommunication } from '../../widget/pub/pub_order_mixin';

/** One row of a form; each is followed by a thin line. */
type Row =
  | { select: SelectBloc<unknown> }
  | { input: BaseInputBloc; title: string; org?: boolean }
  | { text: BaseInputBloc; title: string }
  | { channels: true }
  | { gap: number };

/**
 * The two lists are written separately and nothing derives one from the other. A text input added
 * to rows must also be put into focusNodes, or the toolbar will not step to it.
 */
export interface PubTeamOrderForm {
  rows: Row[];
  /** The text inputs in the order the keyboard toolbar steps through them. */
  focusNodes: FocusNode[];
}

/**
 * Selectors hold items of different types, so the cast drops the item type to let them share one
 * Row type. The comma in <T,> keeps TSX from reading it as a tag.
 */
const select = <T,>(bloc: SelectBloc<T>): Row => ({ select: bloc as unknown as SelectBloc<unknown> });
const FEE = '报酬金额（¥)';

/**
 * The rows of the kind's form, top to bottom after "合作事项". A key this app
 * does not know gets the evidence form.
 */
export function pubTeamOrderForm(bloc: PubLawTeamOrderBloc): PubTeamOrderForm {
  // The result, deadline and fee inputs sit on the bloc itself and are reused by several kinds.
  // Other fields come from info, or from info.service when they belong to one kind.
  const { info, resultInputBloc: result, timeBloc: time, feeInputBloc: fee } = bloc;
  const service = info.service;
  // Builds the common ending: deadline, channels, fee. Each form but the cooperation one spreads
  // it after its own rows.
  const tail = (feeTitle = FEE): Row[] => [select(time), { channels: true }, { input: fee, title: feeTitle }];
  // Kinds with their own service check its class before using its fields. If key and service do
  // not match, the break leaves the switch and the evidence form at the end is returned.
  // 'get_evidence' has no case and takes the same way.
  switch (bloc.lawConfigSubCategory.value) {
    // The keyboard starts at the result text, although the organisation's name stands above it on
    // the screen.
    case 'consult_files':
      return {
        rows: [select(info.filesPlaceBloc), { input: info.archivesOrgBloc, title: '档案所在机构', org: true }, { text: result, title: '结果要求' }, ...tail()],
        focusNodes: [result.focus, fee.focus, info.archivesOrgBloc.focus],
      };
    // Here the keyboard follows the screen: name, result, fee.
    case 'meeting':
      return {
        rows: [select(info.custodyPlaceBloc), { input: info.custodyNameBloc, title: '在押机构名称', org: true }, { text: result, title: '结果说明' }, ...tail()],
        focusNodes: [info.custodyNameBloc.focus, result.focus, fee.focus],
      };
    // The toolbar goes from the result to the organisation and then to the fee. The two selectors
    // take no part, having no text focus.
    case 'filing':
      return {
        rows: [
          select(info.caseCharacterBloc),
          select(info.filingPlaceBloc),
          { input: info.filingOrgBloc, title: '受案机构名称', org: true },
          { text: result, title: '结果要求' },
          ...tail(),
        ],
        focusNodes: [result.focus, info.filingOrgBloc.focus, fee.focus],
      };
    // The instanceof test also narrows the type, which makes courtNameBloc and its neighbours
    // available. This form uses the service's own brief and remark texts in place of the shared
    // result input.
    case 'in_court':
      if (service instanceof InCourtService) {
        return {
          rows: [
            select(info.caseCharacterBloc),
            { input: service.courtNameBloc, title: '审理法院' },
            select(service.courtPlaceBloc),
            { text: service.briefBloc, title: '案情简介' },
            { text: service.remarkBloc, title: '备注说明' },
            ...tail(),
          ],
          focusNodes: [service.briefBloc.focus, service.remarkBloc.focus, service.courtNameBloc.focus, fee.focus],
        };
      }
      break;
    // The longest form. Its keyboard order is unlike its rows: it runs fee, court, difference,
    // result, amount. The final gap adds space below the fee and gets no dividing line.
    case 'keep':
      if (service instanceof KeepService) {
        return {
          rows: [
            select(service.keepTitleBloc),
            { input: service.keepMoneyBloc, title: '保全金额' },
            select(service.keepPlaceBloc),
            { input: service.courtBloc, title: '诉讼法院' },
            select(service.caseStageBloc),
            select(service.keepEnsureBloc),
            select(service.isFullBloc),
            { input: service.keepDifferenceBloc, title: '担保差额' },
            { text: result, title: '结果要求' },
            ...tail(),
            { gap: 40 },
          ],
          focusNodes: [fee.focus, service.courtBloc.focus, service.keepDifferenceBloc.focus, result.focus, service.keepMoneyBloc.focus],
        };
      }
      break;
    // The matter is typed text, but its org flag gives it the same widget as the organisation
    // names of other kinds.
    case 'notarization':
      if (service instanceof NotarizationService) {
        return {
          rows: [
            { input: service.matterBloc, title: '公证事项', org: true },
            select(service.officePlaceBloc),
            { text: service.remarkBloc, title: '备注说明' },
            ...tail(),
          ],
          focusNodes: [service.remarkBloc.focus, service.matterBloc.focus, fee.focus],
        };
      }
      break;
    // Five text inputs are spread over the rows, and the toolbar visits them as description, fee,
    // title, cooperation mode, result.
    case 'project':
      if (service instanceof ProjectService) {
        return {
          rows: [
            { input: service.projectTitleBloc, title: '项目名称' },
            { text: service.explainBloc, title: '项目说明' },
            select(service.projectPlaceBloc),
            { input: service.cooperationModeBloc, title: '合作方式' },
            { text: result, title: '结果要求' },
            ...tail(),
          ],
          focusNodes: [service.explainBloc.focus, fee.focus, service.projectTitleBloc.focus, service.cooperationModeBloc.focus, result.focus],
        };
      }
      break;
    // Does not use tail, because the cooperation mode stands between deadline and channels and the
    // fee has its own title. The task text takes the place of the shared result input.
    case 'cooperation':
      if (service instanceof CooperationService) {
        return {
          rows: [
            select(info.caseCharacterBloc),
            select(info.caseStageBloc),
            select(info.casePlaceBloc),
            { text: service.briefBloc, title: '案情简介' },
            { text: service.taskBloc, title: '接单方主要任务及结果要求' },
            select(time),
            { input: service.cooperationModeBloc, title: '合作方式' },
            { channels: true },
            { input: fee, title: '接单方获利金额（¥)' },
          ],
          focusNodes: [fee.focus, service.cooperationModeBloc.focus, service.briefBloc.focus, service.taskBloc.focus],
        };
      }
      break;
  }
  // The evidence form reads only info and the shared inputs, never the service, so it can be built
  // for any key, including a missing one.
  return {
    rows: [select(info.evidencePlaceBloc), { input: info.evidenceOrgBloc, title: '证据所在机构', org: true }, { text: result, title: '结果说明' }, ...tail()],
    focusNodes: [info.evidenceOrgBloc.focus, result.focus, fee.focus],
  };
}

/**
 * Tells the rows apart by the one key that only their variant has: select, input, text or
 * channels. A title would not do, since input and text rows both carry one. A new variant needs
 * its own branch before the last line, which takes whatever remains as a gap.
 */
function renderRow(row: Row, bloc: PubLawTeamOrderBloc): ReactNode {
  if ('select' in row) {
    return (
      <div style={{ background: '#FFFFFF' }}>
        <BlocSelectView bloc={row.select} />
      </div>
    );
  }
  // The org flag chooses between two single-input widgets; an absent flag counts as false and
  // gives the TextWithInputHItemWidget.
  if ('input' in row) return row.org ? <TextWithInputWidget text={row.title} bloc={row.input} /> : <TextWithInputHItemWidget title={row.title} inputBloc={row.input} />;
  if ('text' in row) return <PubInputItem title={row.title} bloc={row.text} />;
  if ('channels' in row) return <PubSelectCommunication list={bloc.connectTypes} bloc={bloc.connectTypeBloc} />;
  return <div style={{ height: UI.sHeight(row.gap) }} />;
}

/**
 * The index is a sufficient key as long as the rows of a form keep their order and number, which
 * holds for a form built once per bloc. A gap row is drawn without the line that follows the
 * others.
 */
export function PubTeamOrderBody({ bloc, form }: { bloc: PubLawTeamOrderBloc; form: PubTeamOrderForm }) {
  return (
    <>
      {form.rows.map((row, i) => (
        <Fragment key={i}>
          {renderRow(row, bloc)}
          {!('gap' in row) && <DividingLine height={1} />}
        </Fragment>
      ))}
    </>
  );
}

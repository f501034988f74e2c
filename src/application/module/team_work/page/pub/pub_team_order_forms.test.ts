/*
 * Pins down the layout of every publishing form: which rows appear in what order, and in what
 * order the keyboard toolbar visits the text inputs. Each case builds a real bloc for a kind, asks
 * pubTeamOrderForm for its form and reduces the result to readable labels and hints. No component
 * is rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { teamConfig } from '@sandbox/routes/team_work_publish';
import type { FocusNode } from '@framework/presentation/view/widget/text_input';
import { PubLawTeamOrderBloc } from '../../bloc/pub_team_order/pub_law_team_order_bloc';
import { LawConfigEntity, LawConfigSubCategory } from '../../model/law_config_entity';
import { pubTeamOrderForm } from './pub_team_order_forms';

const CONFIG = LawConfigEntity.fromJson(teamConfig(''));
/**
 * Blocs made during a test, emptied and closed after it.
 */
const open: PubLawTeamOrderBloc[] = [];
afterEach(async () => {
  for (const b of open.splice(0)) await b.close();
});

/**
 * The rows that end most forms. The cooperation case spells out its ending, since "合作方式" stands
 * between the deadline and the channels and its fee has another title.
 */
const TAIL = ['订单截止', '沟通方式', '报酬金额（¥)'];

/** Each row by its label ("沟通方式" for the chips), and each keyboard stop by the hint of its field. */
function described(kind: string) {
  // The last argument is the key by which pubTeamOrderForm picks the form.
  const bloc = new PubLawTeamOrderBloc(new LawConfigSubCategory('k', '', 1, kind), CONFIG);
  open.push(bloc);
  const form = pubTeamOrderForm(bloc);
  // A focus node carries no label, so each is mapped to its field's hint by identity. A node that
  // is not collected here gives undefined and fails the comparison.
  const hints = new Map<FocusNode, string>();
  const inputs = [bloc.resultInputBloc, bloc.feeInputBloc, bloc.info.evidenceOrgBloc, bloc.info.filingOrgBloc, bloc.info.archivesOrgBloc, bloc.info.custodyNameBloc];
  // Picks the kind's own text inputs out of its service: objects with a focus. The null test is
  // needed because typeof null is also 'object', and a kind without a service yields an empty
  // list.
  const service = Object.values(bloc.info.service ?? {}).filter((v): v is (typeof inputs)[number] => typeof v === 'object' && v !== null && 'focus' in v);
  for (const b of [...inputs, ...service]) hints.set(b.focus, b.hintText ?? '');
  // A row without a label gives an empty array and vanishes from the result, as the closing gap of
  // the keep form does.
  return {
    rows: form.rows.flatMap((r) => ('select' in r ? [r.select.leftText] : 'title' in r ? [r.title] : 'channels' in r ? ['沟通方式'] : [])),
    keyboard: form.focusNodes.map((n) => hints.get(n)),
  };
}

// The two lists are checked apart because they may differ in order: the keep form's keyboard
// begins with the fee, which is its last labelled row.
describe('the rows of each form', () => {
  it.each([
    ['consult_files', ['档案所在地', '档案所在机构', '结果要求', ...TAIL], ['请简要说明您想达到的结果要求', '请输入报酬金额，如1000', '请输入档案所在机构']],
    ['get_evidence', ['证据所在地区', '证据所在机构', '结果说明', ...TAIL], ['请输入证据所在机构', '请简要说明您想达到的结果要求', '请输入报酬金额，如1000']],
    ['meeting', ['在押机构所在地', '在押机构名称', '结果说明', ...TAIL], ['请输入在押机构名称', '请简要说明您想达到的结果要求', '请输入报酬金额，如1000']],
    ['filing', ['案件性质', '受案机构所在地', '受案机构名称', '结果要求', ...TAIL], ['请简要说明您想达到的结果要求', '请输入受案机构名称', '请输入报酬金额，如1000']],
    ['in_court', ['案件性质', '审理法院', '法院所在地', '案情简介', '备注说明', ...TAIL], ['请输入案情简介', '请输入备注说明', '请输入法院名称', '请输入报酬金额，如1000']],
    [
      'keep',
      ['保全标的类型', '保全金额', '标的物所在地', '诉讼法院', '诉讼状态', '保全担保', '担保物是否足额', '担保差额', '结果要求', ...TAIL],
      ['请输入报酬金额，如1000', '请输入诉讼法院', '请输入担保差额，如100万元', '请简要说明您想达到的结果要求', '请输入保全金额'],
    ],
    ['notarization', ['公证事项', '公证机关所在地', '备注说明', ...TAIL], ['请输入备注说明', '请输入公证事项', '请输入报酬金额，如1000']],
    [
      'project',
      ['项目名称', '项目说明', '项目所在地', '合作方式', '结果要求', ...TAIL],
      ['请输入项目说明', '请输入报酬金额，如1000', '请输入项目名称', '请输入合作方式', '请简要说明您想达到的结果要求'],
    ],
    [
      'cooperation',
      ['案件性质', '阶段与审级', '案件所在地区', '案情简介', '接单方主要任务及结果要求', '订单截止', '合作方式', '沟通方式', '接单方获利金额（¥)'],
      ['请输入报酬金额，如1000', '请输入合作方式', '请输入案情简介', '请简要说明接单方主要任务及结果要求'],
    ],
  ])('%s', (kind, rows, keyboard) => {
    expect(described(kind)).toEqual({ rows, keyboard });
  });

  // The stages are read right after construction, so the bloc must fill them synchronously.
  // Comparing name and id pairs allows the options to be different objects from the
  // configuration's.
  it('the litigation state of a keep form offers the configuration\'s stages', () => {
    const bloc = new PubLawTeamOrderBloc(new LawConfigSubCategory('保全', '', 1, 'keep'), CONFIG);
    open.push(bloc);
    const stages = (bloc.info.service as { caseStageBloc: { dataList?: readonly { name?: string; id?: number }[] } }).caseStageBloc.dataList;
    expect(stages?.map((s) => [s.name, s.id])).toEqual(CONFIG.case_stage!.map((s) => [s.name, s.id]));
  });
});

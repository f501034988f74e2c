/*
 * Exercises the team-order form from its rows through the request parameters to a post against the
 * sandbox. Most cases build a bloc with formOf, fill rows through the helpers and then inspect
 * either the provider's parameters or what the sandbox received. Forms from formOf are collected
 * in one array and closed after each test. Bloc changes are followed by settle before the state is
 * read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OPTION_ITEMS } from '@sandbox/routes/option_items';
import { TEAM_PUBLISHERS, teamOrdersOf } from '@sandbox/routes/team_work';
import { teamConfig } from '@sandbox/routes/team_work_publish';
import { SEED_LAWYER } from '@sandbox/state';
import { DismissLoadingState } from '@framework/service/load/bloc/load_state';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import type { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UserType } from '@common/util/nolu_sp_util';
import { RegionResult } from '@common/widget/picker/region_result';
import { rootNavigator, settle, until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { LawConfigEntity, LawConfigSubCategory } from '../../model/law_config_entity';
import { pubTeamOrderForm } from '../../page/pub/pub_team_order_forms';
import { PubLawTeamOrderBloc } from './pub_law_team_order_bloc';
import { buildPubTeamOrderProvider } from './pub_team_order_request';
import { CooperationService, InCourtService, KeepService, NotarizationService, ProjectService } from './pub_team_order_services';

const h = withAccountSandbox();
const CONFIG = LawConfigEntity.fromJson(teamConfig('https://files.example/'));
/**
 * Maps a kind key to its display name, which the parameter tests expect as the order title.
 */
const NAMES: Record<string, string> = Object.fromEntries(CONFIG.sub_category!.map((k) => [k.value, k.name]));
const open: PubLawTeamOrderBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared array while handing out its blocs, so no form is closed again
  // after a later test.
  for (const b of open.splice(0)) await b.close();
});

/**
 * A key that the config does not list, such as "translation", gets the name "未知" instead of
 * undefined.
 */
function formOf(kind: string, name = NAMES[kind] ?? '未知'): PubLawTeamOrderBloc {
  const bloc = new PubLawTeamOrderBloc(new LawConfigSubCategory(name, '', 1, kind), CONFIG);
  open.push(bloc);
  return bloc;
}

const type = (bloc: BaseInputBloc, text: string) => bloc.valuesChange(text);
const option = (id: number, name = `option ${id}`) => OptionItemListEntity.fromJson({ name, id });
/**
 * The code serves as both the shown text and the areaId, so an area_code in the parameters
 * identifies its row.
 */
const place = (bloc: SelectBloc<RegionResult>, code: string) => bloc.setData(code, new RegionResult({ areaId: code }));
/**
 * Text and option name are kept equal, since some parameters carry the name and others the id.
 */
const pick = (bloc: SelectBloc<OptionItemListEntity>, id: number, name?: string) => bloc.setData(name ?? `option ${id}`, option(id, name));

/**
 * Fills every row a kind could use with a value naming the row, so the
 * parameters show which row each came from.
 */
async function fillEverything(bloc: PubLawTeamOrderBloc): Promise<void> {
  // Rows that the kind does not use are filled as well. A request that read the wrong row would
  // then carry a recognisable wrong value instead of a blank.
  const { info } = bloc;
  type(bloc.resultInputBloc, 'shared result');
  type(bloc.feeInputBloc, '1000');
  // Months count from zero in Date, so 0 is January and matches the "01" in the text.
  bloc.timeBloc.setData('2030-01-02 03:04', new Date(2030, 0, 2, 3, 4));
  place(info.evidencePlaceBloc, '110101');
  place(info.casePlaceBloc, '110102');
  place(info.custodyPlaceBloc, '110105');
  place(info.filesPlaceBloc, '110106');
  place(info.filingPlaceBloc, '110107');
  type(info.evidenceOrgBloc, 'evidence org');
  type(info.filingOrgBloc, 'filing org');
  type(info.archivesOrgBloc, 'archives org');
  type(info.custodyNameBloc, 'custody name');
  pick(info.caseCharacterBloc, 111);
  // The shared stage is 302 while the keep form's own stage below is 301; the expected 301 for
  // keep proves which of the two is sent.
  pick(info.caseStageBloc, 302);
  const s = info.service;
  if (s instanceof KeepService) {
    pick(s.keepTitleBloc, 71);
    place(s.keepPlaceBloc, '310101');
    pick(s.keepEnsureBloc, 72);
    pick(s.isFullBloc, 1, '是');
    // Amounts are typed as text and expected as text, unlike the option ids, which stay numbers.
    type(s.keepMoneyBloc, '500000');
    type(s.courtBloc, 'keep court');
    type(s.keepDifferenceBloc, '20000');
    pick(s.caseStageBloc, 301);
  } else if (s instanceof ProjectService) {
    type(s.explainBloc, 'project explain');
    type(s.cooperationModeBloc, 'project mode');
    type(s.projectTitleBloc, 'project title');
    place(s.projectPlaceBloc, '310104');
  } else if (s instanceof NotarizationService) {
    type(s.matterBloc, 'matter');
    place(s.officePlaceBloc, '310105');
    type(s.remarkBloc, 'notarization remark');
  } else if (s instanceof InCourtService) {
    type(s.courtNameBloc, 'court name');
    place(s.courtPlaceBloc, '310106');
    type(s.briefBloc, 'in court brief');
    type(s.remarkBloc, 'in court remark');
  } else if (s instanceof CooperationService) {
    type(s.cooperationModeBloc, 'cooperation mode');
    type(s.taskBloc, 'task and result');
    type(s.briefBloc, 'cooperation brief');
  }
  // Choosing 2 before 1 makes the expected ids [2, 1], which would expose any sorting.
  bloc.connectTypeBloc.changeValue(2);
  bloc.connectTypeBloc.changeValue(1);
  await settle(bloc.connectTypeBloc);
  await settle(bloc.timeBloc);
}

/**
 * The nine keys every kind sends, in the order the request lists them.
 */
const COMMON_KEYS = ['category', 'title', 'explanation', 'result', 'sub_category', 'area_code', 'fee', 'expired_at', 'connect_type_ids'];

describe('the parameters of each kind', () => {
  // Columns are the kind, the expected result, the area code and the kind's own keys. The result
  // comes from the shared row except for notarization, cooperation and in_court, which use a row
  // of their service. Keep sends is_full as the text "是", although the option picked has id 1.
  it.each([
    ['keep', 'shared result', '310101', { keep_object_id: 71, keep_money: '500000', common_pleas: 'keep court', keep_ensure_id: 72, case_stage_id: 301, is_full: '是', keep_difference: '20000' }],
    ['project', 'shared result', '310104', { project_title: 'project title', cooperation_mode: 'project mode', explain: 'project explain' }],
    ['notarization', 'notarization remark', '310105', { notarization_title: 'matter' }],
    ['filing', 'shared result', '110107', { case_character_child_id: 111, filing_org: 'filing org' }],
    ['meeting', 'shared result', '110105', { custody_name: 'custody name' }],
    ['cooperation', 'task and result', '110102', { case_character_child_id: 111, case_stage_id: 302, cooperation_mode: 'cooperation mode', brief_introduction: 'cooperation brief' }],
    ['consult_files', 'shared result', '110106', { archives_org: 'archives org' }],
    ['get_evidence', 'shared result', '110101', { evidence_org: 'evidence org' }],
    ['in_court', 'in court remark', '310106', { case_character_child_id: 111, trial_court: 'court name', explain: 'in court brief' }],
  ])('%s: result %s, area_code %s, and its own keys in order', async (kind, result, areaCode, own) => {
    const bloc = formOf(kind);
    await fillEverything(bloc);
    const params = buildPubTeamOrderProvider(bloc)!.getParams();
    // toEqual ignores the order of object keys, so order is checked on the key list first. For
    // meeting that list is the nine common keys followed by custody_name.
    expect(Object.keys(params)).toEqual([...COMMON_KEYS, ...Object.keys(own).filter((k) => !COMMON_KEYS.includes(k))]);
    expect(params).toEqual({
      category: 'lawyer2lawyer',
      title: NAMES[kind],
      explanation: '',
      result,
      sub_category: kind,
      area_code: areaCode,
      fee: '1000',
      expired_at: '2030-01-02 03:04',
      connect_type_ids: [2, 1],
      ...own,
    });
  });

  it.each([
    ['meeting', {}],
    ['keep', { is_full: '' }],
  ])('an untouched %s form sends only the kind, the title, an empty explanation and an empty deadline', async (kind, extra) => {
    const bloc = formOf(kind);
    const params = buildPubTeamOrderProvider(bloc)!.getParams();
    // Drops undefined values and empty arrays but keeps empty strings. That is why expired_at, and
    // is_full for keep, must appear in the expectation while the unchosen channels do not.
    const sent = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && !(Array.isArray(v) && v.length === 0)));
    expect(sent).toEqual({ category: 'lawyer2lawyer', title: NAMES[kind], explanation: '', sub_category: kind, expired_at: '', ...extra });
  });

  it('a kind key outside the nine has no request, and its form is the evidence form', () => {
    const bloc = formOf('translation');
    expect(buildPubTeamOrderProvider(bloc)).toBeUndefined();
    expect(bloc.info.service).toBeUndefined();
    // Rows come in several shapes: a select row is named by its leftText, a titled one by its
    // title, and others by their first key, which is how "channels" gets into the list.
    const rows = pubTeamOrderForm(bloc).rows.map((r) => ('select' in r ? r.select.leftText : 'title' in r ? r.title : Object.keys(r)[0]));
    expect(rows).toEqual(['证据所在地区', '证据所在机构', '结果说明', '订单截止', 'channels', '报酬金额（¥)']);
  });
});

describe('the channel chips', () => {
  it('keep the order of choice: choosing again after unchoosing puts the id last', async () => {
    const chips = formOf('meeting').connectTypeBloc;
    // Each pair is the id tapped and the list expected afterwards. Tapping 1, 2, 1 leaves [2];
    // tapping 1 again appends it, giving [2, 1].
    const steps: [number, number[]][] = [
      [1, [1]],
      [2, [1, 2]],
      [1, [2]],
      [1, [2, 1]],
      [2, [1]],
    ];
    // The steps run on one bloc and build on each other, so they cannot be reordered or run alone.
    for (const [id, expected] of steps) {
      chips.changeValue(id);
      await settle(chips);
      expect(chips.state.list).toEqual(expected);
    }
  });
});

describe('the deadline row', () => {
  it('sends the text the row shows: empty before a choice, then year-month-day hours:minutes', async () => {
    const bloc = formOf('meeting');
    expect(buildPubTeamOrderProvider(bloc)!.getParams().expired_at).toBe('');
    // The text and the Date are set together; the request is expected to carry the text.
    bloc.timeBloc.setData('2030-01-02 03:04', new Date(2030, 0, 2, 3, 4));
    await settle(bloc.timeBloc);
    expect(buildPubTeamOrderProvider(bloc)!.getParams().expired_at).toBe('2030-01-02 03:04');
  });
});

describe('leaving a form', () => {
  it.each(['keep', 'project', 'notarization', 'in_court', 'cooperation', 'meeting'])('closes every bloc the %s form made', async (kind) => {
    // Built directly instead of through formOf, because this test closes the form itself and
    // afterEach should not close it a second time.
    const bloc = new PubLawTeamOrderBloc(new LawConfigSubCategory('x', '', 1, kind), CONFIG);
    const info = bloc.info as unknown as Record<string, unknown>;
    const service = (bloc.info.service ?? {}) as Record<string, unknown>;
    // Recognises a bloc by its isClosed property, so a bloc field added to the info or the service
    // is covered without changing this test.
    const isBloc = (v: unknown): v is { isClosed: boolean } => typeof v === 'object' && v !== null && 'isClosed' in v;
    // The references are gathered before closing, so the check afterwards looks at the same
    // objects.
    const made = [
      bloc.resultInputBloc,
      bloc.timeBloc,
      bloc.connectTypeBloc,
      bloc.feeInputBloc,
      bloc.loadBloc,
      bloc.routerBloc,
      ...Object.values(info).filter(isBloc),
      ...Object.values(service).filter(isBloc),
    ];
    // Guards against a scan that finds nothing. Six blocs of the form plus eleven shared rows
    // (five places, four inputs, two options) make 17, the count for meeting, which has no
    // service.
    expect(made.length).toBeGreaterThanOrEqual(17);
    await bloc.close();
    // Comparing the leftovers with an empty array makes a failure print the blocs still open.
    expect(made.filter((b) => !b.isClosed)).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});

describe('publishing', () => {
  // A function rather than a value, so each call sees the posts made up to then.
  const adds = () => h.posted('lawyers/add');

  it('a filled keep form is posted once however often it is confirmed; "发布成功", the bus hears it and the order heads the lawyer\'s list', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    rootNavigator();
    const heard: unknown[] = [];
    const listener = () => heard.push('refresh');
    EventBusUtil.eventBus.addListener(BusEvent.refreshLawTeamOrderList, listener);
    try {
      const bloc = formOf('keep');
      await fillEverything(bloc);
      const s = bloc.info.service as KeepService;
      // Real sandbox options replace the invented ids 71 and 72, because the stored order is later
      // compared by the option names.
      const [title] = OPTION_ITEMS.order_keep_title as { id: number; name: string }[];
      const [ensure] = OPTION_ITEMS.order_keep_ensure as { id: number; name: string }[];
      pick(s.keepTitleBloc, title.id, title.name);
      pick(s.keepEnsureBloc, ensure.id, ensure.name);
      bloc.timeBloc.setData('2099-01-02 03:04', new Date(2099, 0, 2, 3, 4));
      await settle(bloc.timeBloc);
      // The second call follows without a wait, while the first is still under way; the single
      // post expected below shows that it was ignored.
      bloc.pubOrder();
      bloc.pubOrder();
      await settle(bloc);
      await until(() => h.toasts.includes('发布成功'), '发布成功');
      expect(adds()).toHaveLength(1);
      // The sandbox sees form fields, so numbers arrive as text and the channel array under a key
      // ending in "[]", still in the order of choice.
      expect(adds()[0].fields).toMatchObject({ sub_category: 'keep', is_full: '是', 'connect_type_ids[]': ['2', '1'], keep_object_id: String(title.id), case_stage_id: '301' });
      expect(heard).toEqual(['refresh']);
      // The new order is looked for at the end of the publisher's stored orders, hence the last
      // element.
      const mine = teamOrdersOf(h.sb.sandbox.state).filter((o) => o.user_id === TEAM_PUBLISHERS.self.user_id);
      expect(mine[mine.length - 1]).toMatchObject({ sub_category: 'keep', common_pleas: 'keep court', is_full: '是', keep_object: title.name, keep_ensure: ensure.name });
    } finally {
      // Runs even when an expectation fails, since the bus is reached statically and outlives this
      // test.
      EventBusUtil.eventBus.removeListener(BusEvent.refreshLawTeamOrderList);
    }
  });

  it('a refusal is toasted, the loading dialog closes and the form keeps its text; a second confirmation may post again', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    const bloc = formOf('meeting');
    // The fee is left empty on purpose, which draws the refusal expected below.
    type(bloc.info.custodyNameBloc, '深圳市看守所');
    bloc.pubOrder();
    await settle(bloc);
    // Waits for any toast at all, so that the exact comparison afterwards also reports an
    // unexpected message.
    await until(() => h.toasts.length > 0, 'refusal');
    expect(h.toasts).toEqual(['请输入报酬金额']);
    expect(bloc.loadBloc.state).toBeInstanceOf(DismissLoadingState);
    expect(bloc.info.custodyNameBloc.currentText).toBe('深圳市看守所');
    bloc.pubOrder();
    await settle(bloc);
    // Two posts in total show that a refusal lifts the block on repeated confirmation.
    await until(() => adds().length === 2, 'second post');
  });

  it('a kind outside the nine posts nothing and says so, without a loading dialog', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    const bloc = formOf('translation');
    bloc.pubOrder();
    await settle(bloc);
    expect(h.toasts).toEqual(['暂不支持发布该类型订单']);
    expect(adds()).toHaveLength(0);
    // The refusal test ends in DismissLoadingState after its dialog closes; not being in that
    // state here shows that no dialog was opened and closed.
    expect(bloc.loadBloc.state).not.toBeInstanceOf(DismissLoadingState);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPTION_ITEMS } from '@sandbox/routes/option_items';
import { SEED_CLIENT } from '@sandbox/state';
import { ServiceException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { OptionRewardItemListEntity } from '@common/model/option_item_reward_list_entity';
import { OptionItemProvider } from '@common/repository/option_item_provider';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CustomCacheManager } from '@common/util/custom_cache_manager';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { RegionResult } from '@common/widget/picker/region_result';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { OrderAddProvider } from '../../provider/order_add_provider';
import { namedItem } from './base_pub_order/base_pub_order_bloc';
import { MediatePubOrderBloc } from './mediate/mediate_pub_order_bloc';
import { PubOrderDrafts } from './pub_order_draft';
import { QuickPubOrderBloc } from './quick/quick_pub_order_bloc';

const h = withAccountSandbox();
const blocs: { close(): Promise<void> }[] = [];
let paid: unknown[];

beforeEach(() => {
  rootNavigator();
  paid = [];
  vi.spyOn(RouterUtil.instance, 'keyPushAndRemoveUntil').mockImplementation((page, until) => void paid.push([page.props, until]));
  PubOrderDrafts.watchSessions();
});
afterEach(async () => {
  PubOrderDrafts.resetForTests();
  for (const b of blocs.splice(0)) await b.close();
});

const DEADLINE = '2030-01-02 10:30';
/** The server's own dispute type "消费纠纷", as its picker hands it over. */
const CONSUMER_DISPUTE = (OPTION_ITEMS.app_user_order_mediate as { type: { id: number; name: string }[] }).type.find((t) => t.name === '消费纠纷')!;
const BEIJING = new RegionResult({ provinceName: '北京市', cityName: '北京市', areaId: '110101', areaName: '东城区' });

async function levels(): Promise<OptionItemListEntity[]> {
  return (await new OptionItemProvider('app_user_order_message').loadList()).slice(0, 3);
}

async function quick(level?: OptionItemListEntity): Promise<QuickPubOrderBloc> {
  const bloc = new QuickPubOrderBloc(level);
  blocs.push(bloc);
  bloc.init();
  await bloc.restored;
  await idle(bloc);
  return bloc;
}

async function mediate(): Promise<MediatePubOrderBloc> {
  const bloc = new MediatePubOrderBloc();
  blocs.push(bloc);
  bloc.init();
  await bloc.restored;
  await idle(bloc);
  return bloc;
}

/** The bloc, its rows and inputs have handled everything queued. */
async function idle(bloc: QuickPubOrderBloc | MediatePubOrderBloc): Promise<void> {
  const inner: { whenIdle(): Promise<void> }[] = [bloc.areaBloc, bloc.sexBloc, bloc.timeBloc, bloc.levelBloc, bloc.uploadImageListBloc];
  if (bloc instanceof MediatePubOrderBloc) inner.push(bloc.disputeTypeBloc, bloc.rewardBloc, bloc.partyListBloc);
  for (let i = 0; i < 3; i++) {
    for (const b of inner) await b.whenIdle();
    await settle(bloc, 1);
  }
}

function fillQuick(bloc: QuickPubOrderBloc, { question = '押金纠纷', explanation = '房东不退押金', result = '拿回押金' } = {}): void {
  bloc.questionInputBloc.setCurrentText(question);
  bloc.explanationInputBloc.setCurrentText(explanation);
  bloc.resultInputBloc.setCurrentText(result);
}

function fillTerms(bloc: QuickPubOrderBloc | MediatePubOrderBloc, { area = true, deadline = true } = {}): void {
  if (area) bloc.areaBloc.setData(BEIJING.fullName, BEIJING);
  if (deadline) bloc.timeBloc.setData(DEADLINE, new Date(2030, 0, 2, 10, 30));
}

async function fillMediate(bloc: MediatePubOrderBloc, parties: { name: string; phone: string }[] = [{ name: '李某', phone: '' }]): Promise<void> {
  bloc.disputeTypeBloc.setData('消费纠纷', namedItem('消费纠纷', CONSUMER_DISPUTE.id));
  bloc.nameInputBloc.setCurrentText('张先生');
  bloc.phoneInputBloc.setCurrentText('13800000001');
  for (let i = 1; i < parties.length; i++) bloc.addParty();
  await idle(bloc);
  parties.forEach((p, i) => {
    bloc.parties[i].nameBloc.setCurrentText(p.name);
    bloc.parties[i].phoneBloc.setCurrentText(p.phone);
  });
}

function reward(price: string, name: string, id: number): OptionRewardItemListEntity {
  const r = new OptionRewardItemListEntity();
  Object.assign(r, { price, name, id });
  return r;
}

const uploaded = (url: string) => new ImageBloc(UploadImageBean.uploaded(url));
const storedDraft = async (kind: string) => {
  const text = await LocalStorageBloc.instance.getLocalInfo(PubOrderDrafts.keyOf(kind));
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

describe('the message consultation', () => {
  it.each([
    ['every text empty', { question: '', explanation: '', result: '' }, '咨询问题不能为空'],
    ['only blanks as the question', { question: '   ' }, '咨询问题不能为空'],
    ['no explanation', { explanation: '' }, '请填写事项说明'],
    ['explanation and result empty', { explanation: '', result: '' }, '请填写事项说明'],
    ['only the result empty', { result: '' }, '请填写结果要求'],
  ])('"下一步" with %s says the first missing text and stays', async (_n, texts, message) => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick((await levels())[0]);
    fillQuick(bloc, texts);
    const push = vi.spyOn(bloc.routerBloc, 'push');
    bloc.next();
    await idle(bloc);
    expect(h.toasts).toEqual([message]);
    expect(push).not.toHaveBeenCalled();
  });

  it('"下一步" opens the confirm page with the level price, and another level changes the amount at once', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const [first, second] = await levels();
    const bloc = await quick(first);
    expect(bloc.state.money).toBe('0.00');
    expect(bloc.sexBloc.state.text).toBe('不限');
    expect(bloc.levelBloc.state.text).toBe(first.name);
    fillQuick(bloc);
    const push = vi.spyOn(bloc.routerBloc, 'push');
    bloc.next();
    await idle(bloc);
    expect(push).toHaveBeenCalledWith(expect.anything(), { routerName: '/order/pub/confirm' });
    expect(bloc.state.money).toBe('99.00');
    bloc.levelBloc.setData(second.name!, second);
    await idle(bloc);
    expect(bloc.state.money).toBe('199.00');
  });

  it.each([
    ['sex, area and deadline missing', { sex: false, area: false, deadline: false }, '请选择律师性别要求'],
    ['neither area nor deadline', { area: false, deadline: false }, '请选择您的所在地区'],
    ['a deadline but no area', { area: false }, '请选择您的所在地区'],
    ['an area but no deadline', { deadline: false }, '请选择订单截止日期'],
  ])('publishing with %s is refused before anything is sent', async (_n, given: { sex?: boolean; area?: boolean; deadline?: boolean }, message) => {
    const { sex = true, ...terms } = given;
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick((await levels())[0]);
    fillQuick(bloc);
    if (!sex) bloc.sexBloc.setData('', undefined);
    fillTerms(bloc, terms);
    await idle(bloc);
    bloc.commitOrder();
    await idle(bloc);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('orders/add')).toHaveLength(0);
    // The lock opens again: the corrected form can be published.
    expect(bloc.publishing).toBe(false);
  });

  it('publishes once for a double tap and opens the pay page of the created order over the home shell', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const [first, second] = await levels();
    const bloc = await quick(first);
    fillQuick(bloc);
    bloc.next();
    bloc.levelBloc.setData(second.name!, second);
    fillTerms(bloc);
    await idle(bloc);
    bloc.commitOrder();
    bloc.commitOrder();
    await idle(bloc);
    const sent = h.posted('orders/add');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ order_type: 'message', draft: '0', fee: '199.0', detail_law_level_id: String(second.id), area_code: '110101' });
    expect(paid).toHaveLength(1);
    const [props, until] = paid[0] as [{ from: string; orderEntity: { status: number; fee: string } }, string];
    expect(until).toBe('/index');
    expect(props.from).toBe('quick_pub_order');
    expect(props.orderEntity).toMatchObject({ status: 0, fee: '199.00' });
  });

  it('a network failure closes the loading dialog, says "网络异常" and lets the user tap again', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick((await levels())[0]);
    fillQuick(bloc);
    bloc.next();
    fillTerms(bloc);
    await idle(bloc);
    vi.spyOn(OrderAddProvider.prototype, 'load').mockRejectedValueOnce(new ServiceException('connection reset'));
    bloc.commitOrder();
    await idle(bloc);
    expect(h.toasts).toEqual(['网络异常']);
    expect(bloc.isShowLoading()).toBe(false);
    expect(paid).toHaveLength(0);
    bloc.commitOrder();
    await idle(bloc);
    expect(paid).toHaveLength(1);
  });

  it('a picture still uploading holds the publish back', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick((await levels())[0]);
    fillQuick(bloc);
    fillTerms(bloc);
    await idle(bloc);
    bloc.uploadImageListBloc.addImage(new ImageBloc(new UploadImageBean({ localPath: 'blob:case.png', status: 'uploading' })));
    bloc.uploadImageListBloc.addImage(uploaded('https://oss.example/a.png'));
    await idle(bloc);
    bloc.commitOrder();
    await idle(bloc);
    expect(h.toasts).toEqual(['图片上传中，请稍后提交']);
    expect(h.posted('orders/add')).toHaveLength(0);
  });
});

describe('the mediation', () => {
  it.each([
    ['nothing filled', {}, '请选择纠纷类型'],
    ['only the dispute type', { type: true }, '请填写您的姓名'],
    ['no phone of one\'s own', { type: true, name: true }, '请填写您的电话'],
    ['the second of three parties without a name', { type: true, name: true, phone: true, parties: ['李某', '', '王某'] }, '请填写对方当事人信息2名称'],
  ])('"下一步" with %s says the first thing missing and stays', async (_n, f: { type?: boolean; name?: boolean; phone?: boolean; parties?: string[] }, message) => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await mediate();
    if (f.type) bloc.disputeTypeBloc.setData('消费纠纷', namedItem('消费纠纷', CONSUMER_DISPUTE.id));
    if (f.name) bloc.nameInputBloc.setCurrentText('张先生');
    if (f.phone) bloc.phoneInputBloc.setCurrentText('13800000001');
    for (let i = 1; i < (f.parties?.length ?? 0); i++) bloc.addParty();
    await idle(bloc);
    f.parties?.forEach((name, i) => bloc.parties[i].nameBloc.setCurrentText(name));
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(() => undefined);
    bloc.next();
    await idle(bloc);
    expect(h.toasts).toEqual([message]);
    expect(push).not.toHaveBeenCalled();
  });

  it('parties without a phone pass "下一步" to the confirm page', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await mediate();
    await fillMediate(bloc, [
      { name: '李某', phone: '' },
      { name: '王某', phone: '' },
    ]);
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(() => undefined);
    bloc.next();
    await idle(bloc);
    expect(h.toasts).toEqual([]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('holds at most five parties; the first cannot be removed and the others close up', async () => {
    const bloc = await mediate();
    for (let i = 0; i < 5; i++) bloc.addParty();
    await idle(bloc);
    expect(bloc.parties).toHaveLength(5);
    expect(h.toasts).toEqual(['最多只能添加5个']);
    const [first, second, third] = bloc.parties;
    bloc.removeParty(first);
    bloc.removeParty(second);
    await idle(bloc);
    expect(bloc.parties).toHaveLength(4);
    expect(bloc.parties[0]).toBe(first);
    expect(bloc.parties[1]).toBe(third);
  });

  it.each([
    ['no area, no reward', { area: false }, '请选择您的所在地区'],
    ['area and deadline but no reward', {}, '请选择调解成功报酬'],
  ])('publishing with %s is refused in order', async (_n, terms, message) => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await mediate();
    await fillMediate(bloc);
    fillTerms(bloc, terms);
    await idle(bloc);
    bloc.commitOrder();
    await idle(bloc);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('orders/add')).toHaveLength(0);
  });

  it('posts every party by index, the reward price as the fee and no draft flag', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await mediate();
    await fillMediate(bloc, [
      { name: '李某', phone: '13900000011' },
      { name: '王某', phone: '' },
    ]);
    fillTerms(bloc);
    bloc.rewardBloc.setData('500元', reward('500.00', '500元', 9002));
    await idle(bloc);
    bloc.commitOrder();
    await idle(bloc);
    const [sent] = h.posted('orders/add');
    expect(sent.fields).toMatchObject({
      'detail_party_list_b[0][name]': '李某',
      'detail_party_list_b[0][phone]': '13900000011',
      'detail_party_list_b[1][name]': '王某',
      fee: '500.0',
      detail_reward_id: '9002',
    });
    expect(sent.fieldOrder).not.toContain('draft');
    expect(sent.fieldOrder).not.toContain('detail_party_list_b[1][phone]');
    expect((paid[0] as [{ from: string }])[0].from).toBe('mediate_pub_order');
  });
});

describe('drafts', () => {
  it('of a message consultation: the parameter map with empty keys as null, the fee a number and pictures with trailing commas', async () => {
    const { user_id } = await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick((await levels())[1]);
    fillQuick(bloc);
    bloc.next();
    fillTerms(bloc);
    await idle(bloc);
    bloc.uploadImageListBloc.addImage(uploaded('https://oss.example/1.png'));
    bloc.uploadImageListBloc.addImage(uploaded('https://oss.example/2.png'));
    await idle(bloc);
    bloc.saveDraft();
    await idle(bloc);
    expect(h.toasts).toEqual(['保存草稿成功']);
    expect(PubOrderDrafts.keyOf('message')).toBe(`message?${user_id}`);
    const draft = await storedDraft('message');
    expect(draft).toMatchObject({
      order_type: 'message',
      draft: '1',
      title: '押金纠纷',
      fee: 199,
      expired_days: DEADLINE,
      area_code: '110101',
      detail_address: '北京市北京市东城区',
      detail_sex: '不限',
      attachment: 'https://oss.example/2.png,https://oss.example/1.png,',
      complete_days: null,
      id: null,
      receive_area_code: null,
      detail_specialty: null,
      specialty_ids: null,
      sex: null,
    });
    expect(typeof draft!.fee).toBe('number');
  });

  it('of a mediation: the parties as a list, the reward fee a number, no draft flag; it comes back in full', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await mediate();
    await fillMediate(bloc, [
      { name: '李某', phone: '13900000011' },
      { name: '王某', phone: '' },
      { name: '赵某', phone: '13900000013' },
    ]);
    fillTerms(bloc);
    bloc.explanationInputBloc.setCurrentText('网购家电质量问题');
    bloc.rewardBloc.setData('500元', reward('500.00', '500元', 9002));
    await idle(bloc);
    bloc.saveDraft();
    await idle(bloc);
    const draft = await storedDraft('non_lawsuit_mediate');
    expect(draft).toMatchObject({
      order_type: 'non_lawsuit_mediate',
      draft: null,
      title: '消费纠纷',
      detail_type_id: CONSUMER_DISPUTE.id,
      fee: 500,
      detail_reward_id: 9002,
      attachment: '',
      result: null,
      detail_law_level_id: null,
      detail_party_list_b: [
        { name: '李某', phone: '13900000011' },
        { name: '王某', phone: null },
        { name: '赵某', phone: '13900000013' },
      ],
    });

    const again = await mediate();
    expect(again.parties.map((p) => [p.nameBloc.currentText, p.phoneBloc.currentText])).toEqual([
      ['李某', '13900000011'],
      ['王某', ''],
      ['赵某', '13900000013'],
    ]);
    expect(again.disputeTypeBloc.data?.id).toBe(CONSUMER_DISPUTE.id);
    expect(again.rewardBloc.state.text).toBe('500元');
    expect(again.areaBloc.data?.areaId).toBe('110101');
    expect(again.areaBloc.state.text).toBe('北京市北京市东城区');
    expect(again.timeBloc.state.text).toBe(DEADLINE);
    expect(again.explanationInputBloc.currentText).toBe('网购家电质量问题');
    again.commitOrder();
    await idle(again);
    expect(h.posted('orders/add')[0].fields.fee).toBe('500.0');
  });

  it('saving needs the question (message) or the dispute type (mediation), and stores nothing without it', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const q = await quick();
    q.saveDraft();
    const m = await mediate();
    m.saveDraft();
    await idle(q);
    await idle(m);
    expect(h.toasts).toEqual(['咨询问题不能为空', '请选择纠纷类型']);
    expect(await storedDraft('message')).toBeUndefined();
    expect(await storedDraft('non_lawsuit_mediate')).toBeUndefined();
  });

  it.each([
    ['no pictures', '', []],
    ['only a comma', ',', []],
    ['two pictures', 'https://oss.example/1.png,https://oss.example/2.png,', ['https://oss.example/2.png', 'https://oss.example/1.png']],
  ])('a stored attachment of %s restores its pictures in reverse order, with the add tile', async (_n, attachment, urls) => {
    await h.signIn(SEED_CLIENT.phone);
    await LocalStorageBloc.instance.writeLocalInfo(PubOrderDrafts.keyOf('message'), JSON.stringify({ title: '押金纠纷', attachment }));
    const bloc = await quick();
    expect(bloc.attachmentList()).toEqual(urls);
    expect(bloc.uploadImageListBloc.list.at(-1)!.isAddImageBloc).toBe(true);
    expect(bloc.questionInputBloc.currentText).toBe('押金纠纷');
  });

  it.each([
    ['not JSON', '{"title":'],
    ['a list', '["押金纠纷"]'],
  ])('a stored text that is %s leaves the presets', async (_n, text) => {
    await h.signIn(SEED_CLIENT.phone);
    await LocalStorageBloc.instance.writeLocalInfo(PubOrderDrafts.keyOf('message'), text);
    const reported = vi.spyOn(ReportErrorUtil.instance, 'reportError').mockImplementation(() => undefined);
    const [first] = await levels();
    const bloc = await quick(first);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(bloc.sexBloc.state.text).toBe('不限');
    expect(bloc.levelBloc.data).toBe(first);
    expect(bloc.questionInputBloc.currentText).toBeUndefined();
    expect(bloc.uploadImageListBloc.list).toHaveLength(1);
  });

  it('restores the texts, sex, area and deadline but not the level', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const [first, , third] = await levels();
    const bloc = await quick(first);
    fillQuick(bloc);
    bloc.levelBloc.setData(third.name!, third);
    bloc.sexBloc.setData('女', namedItem('女'));
    fillTerms(bloc);
    await idle(bloc);
    bloc.saveDraft();
    await idle(bloc);
    const again = await quick(first);
    expect([again.questionInputBloc.currentText, again.explanationInputBloc.currentText, again.resultInputBloc.currentText]).toEqual([
      '押金纠纷',
      '房东不退押金',
      '拿回押金',
    ]);
    expect(again.sexBloc.state.text).toBe('女');
    expect(again.areaBloc.state.text).toBe('北京市北京市东城区');
    expect(again.timeBloc.data).toEqual(new Date(2030, 0, 2, 10, 30));
    expect(again.levelBloc.data).toBe(first);
  });

  it('"保存草稿成功" only once the draft is written; a failed write says so and keeps the form', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick();
    fillQuick(bloc);
    vi.spyOn(CustomCacheManager.instance, 'putFile').mockRejectedValueOnce(new Error('disk full'));
    bloc.saveDraft();
    await idle(bloc);
    expect(h.toasts).toEqual(['草稿保存失败，请重试']);
    expect(await storedDraft('message')).toBeUndefined();
    expect(bloc.questionInputBloc.currentText).toBe('押金纠纷');
    bloc.saveDraft();
    await idle(bloc);
    expect(h.toasts).toEqual(['草稿保存失败，请重试', '保存草稿成功']);
    expect(await storedDraft('message')).toMatchObject({ title: '押金纠纷' });
  });

  it('belong to their user: another account sees none, and they are gone after their user signs out', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await quick();
    fillQuick(bloc);
    bloc.saveDraft();
    await idle(bloc);
    expect((await quick()).questionInputBloc.currentText).toBe('押金纠纷');

    const other = (await h.sb.control('seed-user', { nick_name: '李女士' })) as { phone: string };
    await h.signIn(other.phone);
    const seen = await quick();
    expect(seen.questionInputBloc.currentText).toBeUndefined();

    await h.signIn(SEED_CLIENT.phone);
    expect((await quick()).questionInputBloc.currentText).toBe('押金纠纷');
    UserCenterBloc.instance.loginOut();
    await settle(UserCenterBloc.instance);
    await LocalStorageBloc.instance.whenIdle();
    await h.signIn(SEED_CLIENT.phone);
    expect(await storedDraft('message')).toBeUndefined();
    expect((await quick()).questionInputBloc.currentText).toBeUndefined();
  });

  it('a refused publish keeps the draft and both pages\' values; a successful one removes only its own kind', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const m = await mediate();
    await fillMediate(m);
    m.saveDraft();
    const bloc = await quick((await levels())[0]);
    fillQuick(bloc);
    bloc.next();
    fillTerms(bloc);
    await idle(bloc);
    bloc.saveDraft();
    await idle(bloc);
    await idle(m);
    await h.sb.force('orders/add', 422, '订单金额有误，请重新下单', 1);
    bloc.commitOrder();
    await idle(bloc);
    expect(h.toasts.at(-1)).toBe('订单金额有误，请重新下单');
    expect(paid).toHaveLength(0);
    expect(await storedDraft('message')).toMatchObject({ title: '押金纠纷' });
    expect([bloc.questionInputBloc.currentText, bloc.areaBloc.state.text, bloc.timeBloc.state.text, bloc.state.money]).toEqual([
      '押金纠纷',
      '北京市北京市东城区',
      DEADLINE,
      '99.00',
    ]);

    bloc.commitOrder();
    await idle(bloc);
    expect(paid).toHaveLength(1);
    await LocalStorageBloc.instance.whenIdle();
    expect(await storedDraft('message')).toBeUndefined();
    expect(await storedDraft('non_lawsuit_mediate')).toMatchObject({ title: '消费纠纷' });
  });
});

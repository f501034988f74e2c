/*
 * Runs `AddressBloc` against the sandbox server and checks what the user and the server would
 * notice: toasts, posted requests, page pops, the loading flag and the reloaded list. Each test
 * starts signed in, with a fresh bloc that `init` has given its list. The helpers `loadList` and
 * `save` drive that shared bloc the way the two pages do, and `settle` is awaited between steps
 * because events and the states they emit arrive asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seedAddresses } from '@sandbox/routes/address';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState } from '@framework/service/router/bloc/router_state';
import { AddressItemEntity } from '@common/model/address_item_entity';
import { RegionResult } from '@common/widget/picker/region_result';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { AddressBloc } from './address_bloc';

/**
 * Tests compare `h.toasts` as a whole list, so an extra message fails them just as a missing one
 * does.
 */
const h = withAccountSandbox();

let bloc: AddressBloc;
let pops: number;
/**
 * Set at each sign-in; `seedAddresses` needs it to store addresses under the signed-in user.
 */
let userId: number;

beforeEach(async () => {
  ({ user_id: userId } = await h.signIn(SEED_CLIENT.phone));
  bloc = new AddressBloc();
  bloc.init();
  pops = 0;
  // Pops are counted rather than flagged, so closing the page twice would fail a test that expects
  // 1.
  bloc.routerBloc.stream.subscribe((s) => {
    if (s instanceof PopState) pops++;
  });
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Reloads the list and flattens each row to "area|detail", which lets a test compare content and
 * order in one step.
 */
async function loadList(): Promise<string[]> {
  await bloc.dataFactory!.refresh();
  return bloc.dataFactory!.items.map((a) => `${a.area}|${a.detailAddress}`);
}

/**
 * An undefined argument leaves that field as it is, whereas an empty detail is really typed in.
 * That difference lets the edit test keep the stored region.
 */
async function save(region: RegionResult | undefined, detail: string | undefined) {
  if (region) bloc.regionSelectBloc.setData(region.fullName, region);
  if (detail !== undefined) bloc.detailInputBloc.setCurrentText(detail);
  // The save reads the region from the select bloc's state, so that state has to arrive before
  // `editAddress` is called.
  await settle(bloc.regionSelectBloc);
  bloc.editAddress();
  await settle(bloc);
}

const SHENZHEN = new RegionResult({ provinceName: '广东省', cityName: '深圳市', areaName: '南山区', provinceId: '440000', cityId: '440300', areaId: '440305' });

describe('saving an address: the checks, in order', () => {
  it.each<[string, RegionResult | undefined, string | undefined, string]>([
    ['neither region nor detail', undefined, undefined, '请选择您所在区域'],
    ['a detail without a region', undefined, '科技园1号', '请选择您所在区域'],
    ['a region without a detail', SHENZHEN, '', '请输入您的详细地址'],
  ])('%s: only "%s", nothing sent and the page stays', async (_n, region, detail, message) => {
    bloc.setCurrentItem(null);
    await save(region, detail);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('address/edit')).toHaveLength(0);
    expect(pops).toBe(0);
    // The checks throw before the loading dialog is shown, so nothing is left to dismiss.
    expect(bloc.isShowLoading()).toBe(false);
  });
});

describe('adding and editing', () => {
  it('a new address is sent without an id, the list reloads from page 1 and the page closes', async () => {
    await loadList();
    bloc.setCurrentItem(null);
    await save(SHENZHEN, '科技园1号');
    const [sent] = h.posted('address/edit');
    expect(sent.fields).toMatchObject({ area: '广东省深圳市南山区', detail_address: '科技园1号' });
    // For a new address the provider is given an undefined id, and the field must be absent from
    // the request, not sent empty.
    expect(sent.fieldOrder).not.toContain('id');
    expect(h.toasts).toEqual(['新增成功']);
    expect(pops).toBe(1);
    // The save doesn't await its list refresh, so a second `settle` gives the reload time to
    // finish.
    await settle(bloc);
    const pages = h.posted('address/lists').map((r) => r.fields.page);
    // The first "1" comes from `loadList`, the second from the refresh after the save.
    expect(pages).toEqual(['1', '1']);
    expect(bloc.dataFactory!.items.map((a) => a.area)).toEqual(['广东省深圳市南山区']);
  });

  it('a region without a district is sent as the province and city names alone', async () => {
    bloc.setCurrentItem(null);
    // With no `areaName`, the full name is just province plus city: "北京市" + "北京市".
    await save(new RegionResult({ provinceName: '北京市', cityName: '北京市', cityId: '110100' }), '长安街1号');
    expect(h.posted('address/edit')[0].fields.area).toBe('北京市北京市');
  });

  it('editing without a new region sends the stored area text and the address id', async () => {
    const [stored] = seedAddresses(h.sb.sandbox.state, userId, [{ area: '上海市上海市浦东新区', detail_address: '世纪大道100号' }]);
    await loadList();
    const item = bloc.dataFactory!.items[0];
    bloc.setCurrentItem(item);
    await settle(bloc.regionSelectBloc);
    expect(bloc.regionSelectBloc.state.text).toBe('上海市上海市浦东新区');
    expect(bloc.detailInputBloc.currentText).toBe('世纪大道100号');
    // Only the detail changes; the region is still the text that `setCurrentItem` put in the row.
    await save(undefined, '世纪大道200号');
    expect(h.posted('address/edit')[0].fields).toMatchObject({ id: String(stored.id), area: '上海市上海市浦东新区', detail_address: '世纪大道200号' });
    expect(h.toasts).toEqual(['编辑成功']);
    await settle(bloc);
    expect(bloc.dataFactory!.items.map((a) => a.detailAddress)).toEqual(['世纪大道200号']);
  });

  it('"新增地址" after an edit starts from empty rows', async () => {
    const item = AddressItemEntity.fromJson({ id: 9, area: '广东省广州市天河区', detail_address: '体育西路' });
    bloc.setCurrentItem(item);
    // The second call must wipe what the first one filled in, including the region object behind
    // the text.
    bloc.setCurrentItem(null);
    await settle(bloc.regionSelectBloc);
    expect(bloc.currentItem).toBeNull();
    expect(bloc.regionSelectBloc.state.text).toBe('');
    expect(bloc.regionSelectBloc.data).toBeUndefined();
    expect(bloc.detailInputBloc.currentText).toBe('');
  });

  it('a refused save shows the server\'s message, closes the progress dialog and keeps the page and its input', async () => {
    // The forced 500 takes the path for any reply whose code isn't 200.
    await h.sb.force('address/edit', 500, '地址保存失败');
    bloc.setCurrentItem(null);
    await save(SHENZHEN, '科技园1号');
    expect(h.toasts).toEqual(['地址保存失败']);
    expect(pops).toBe(0);
    expect(bloc.isShowLoading()).toBe(false);
    expect(bloc.detailInputBloc.currentText).toBe('科技园1号');
    expect(bloc.regionSelectBloc.state.text).toBe('广东省深圳市南山区');
  });
});

describe('deleting', () => {
  it('deletes the address and reloads the list from page 1', async () => {
    const [a, b] = seedAddresses(h.sb.sandbox.state, userId, [
      { area: '广东省深圳市南山区', detail_address: 'A' },
      { area: '广东省深圳市福田区', detail_address: 'B' },
    ]);
    // The newest address comes first: B was seeded after A and is listed before it.
    expect(await loadList()).toEqual(['广东省深圳市福田区|B', '广东省深圳市南山区|A']);
    bloc.delAddress(b.id);
    await settle(bloc);
    // The first wait covers the deletion, the second the refresh that the event starts without
    // awaiting.
    await settle(bloc);
    expect(h.posted('address/delete')[0].fields.id).toBe(String(b.id));
    expect(h.toasts).toEqual(['删除成功']);
    expect(h.posted('address/lists').map((r) => r.fields.page)).toEqual(['1', '1']);
    expect(bloc.dataFactory!.items.map((x) => x.id)).toEqual([a.id]);
  });

  it('a refused deletion leaves the list as it was', async () => {
    seedAddresses(h.sb.sandbox.state, userId, [{ area: '广东省深圳市南山区', detail_address: 'A' }]);
    await loadList();
    // No seeded address has the id 999, so the sandbox refuses the deletion.
    bloc.delAddress(999);
    await settle(bloc);
    expect(h.toasts).toEqual(['地址不存在']);
    // The one request is from `loadList`; a refused deletion must not trigger a reload.
    expect(h.posted('address/lists')).toHaveLength(1);
    expect(bloc.dataFactory!.items).toHaveLength(1);
    expect(bloc.isShowLoading()).toBe(false);
  });
});

describe('a save while the same save is still running', () => {
  it('is refused, on the same page and on the page opened again; once the reply is in, a new save goes out', async () => {
    // The reply is held for 400 ms, so the repeated save after 100 ms falls while the first is
    // still running.
    await h.sb.forceReply('address/edit', { delayMs: 400 });
    bloc.setCurrentItem(null);
    bloc.regionSelectBloc.setData(SHENZHEN.fullName, SHENZHEN);
    bloc.detailInputBloc.setCurrentText('科技园1号');
    await settle(bloc.regionSelectBloc);
    bloc.editAddress();
    await new Promise((r) => setTimeout(r, 100));
    bloc.editAddress();
    // A second bloc stands for the page opened again. Its save is refused too, even with a
    // different detail, because both events give the same `inFlightKind`, "address.save".
    const reopened = new AddressBloc();
    reopened.init();
    reopened.setCurrentItem(null);
    reopened.regionSelectBloc.setData(SHENZHEN.fullName, SHENZHEN);
    reopened.detailInputBloc.setCurrentText('科技园2号');
    await settle(reopened.regionSelectBloc);
    reopened.editAddress();
    await settle(bloc);
    await settle(reopened);
    expect(h.posted('address/edit')).toHaveLength(1);
    expect(h.toasts).toEqual(['新增成功']);

    // The first reply is in by now, so the same event on the same bloc goes through as the second
    // request.
    reopened.editAddress();
    await settle(reopened);
    expect(h.posted('address/edit')).toHaveLength(2);
    // `afterEach` closes only `bloc`, so this one has to be closed here.
    await reopened.close();
    // Sorting makes the comparison independent of the server's order.
    expect((await loadList()).sort()).toEqual(['广东省深圳市南山区|科技园1号', '广东省深圳市南山区|科技园2号']);
  });
});

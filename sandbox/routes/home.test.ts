/*
 * Exercises the home routes through two helpers: `post` sends an app request and yields the
 * reply's code and message, and `control` posts to the `home/` control paths to change what a
 * route answers. A control call and the reads after it depend on their order, because an override
 * stays in the sandbox state until another control call replaces or clears it.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from './test_client';

/**
 * One shape stands for lawyer rows and article rows alike; the articles are read just for `image`,
 * the lawyers for the other fields.
 */
type Page = { data: { id: number; collaborate_recommend: boolean; price?: string; cityid: string; areaid: string; image?: string | null }[]; total: number };

const { post, control: controlOf } = withRouteSandbox();

const control = (path: string, body: unknown) => controlOf(`home/${path}`, body);

describe('the home sandbox', () => {
  it('three tabs by default, the second for the area the phone sent; a control sets them, an empty list included', async () => {
    const tabs = (await post('lawyerdata/getTabs', { city_name: '上海市', area_code: '310104' })).message as { category: string; target: string }[];
    expect(tabs.map((t) => [t.category, t.target])).toEqual([
      ['collaborate', ''],
      ['local', '310104'],
      ['recommend', ''],
    ]);
    // The route falls back with `??`, so an empty list counts as an override and is answered as it
    // is. The null sent below is stored as undefined, which brings the three defaults back.
    await control('tabs', { tabs: [] });
    expect((await post('lawyerdata/getTabs')).message).toEqual([]);
    await control('tabs', { tabs: null });
    expect(((await post('lawyerdata/getTabs')).message as unknown[]).length).toBe(3);
  });

  it('the platform pick is paged past ten cooperating lawyers, some with a fee; a block lists its area', async () => {
    const first = (await post('collaborate/index', { page: '1', pageSize: '10' })).message as Page;
    // With a page size of ten, a total above ten must be the size of the whole list and not of the
    // page.
    expect(first.total).toBeGreaterThan(10);
    expect(first.data.every((l) => l.collaborate_recommend)).toBe(true);
    expect(first.data.some((l) => l.price) && first.data.some((l) => !l.price)).toBe(true);
    const local = (await post('lawyerdata/block', { category: 'local', area_code: '110105', page: '1', pageSize: '10' })).message as Page;
    expect(local.data.length).toBeGreaterThan(0);
    // A district also matches its whole city: the first four digits of 110105 plus "00" give
    // 110100.
    expect(local.data.every((l) => l.cityid === '110100')).toBe(true);
    // Without an area code the area filter lets all the picks through.
    expect((await post('lawyerdata/block', { category: 'recommend' })).code).toBe(200);
    // The directory's own categories still answer, an unknown one is refused.
    expect((await post('lawyerdata/block', { category: 'hot' })).code).toBe(200);
    expect((await post('lawyerdata/block', { category: 'nothing' })).code).toBe(422);
  });

  it('a big menu per role, changed by a control; a request without a type is refused', async () => {
    const names = async (type: string) => ((await post('lawyerdata/bigMenu', { type })).message as { name: string; tag: string }[]).map((e) => e.name);
    expect(await names('user')).toEqual(['案件诊断', '打官司', '一键找律师', '快捷咨询']);
    const lawyer = (await post('lawyerdata/bigMenu', { type: 'lawyer' })).message as { target: string }[];
    // Compared by target here, since the client's default entries all have an empty one.
    expect(lawyer.map((e) => e.target)).toEqual(['quick_consultation', 'law_to_law', 'onekey', 'law_service']);
    // The given list replaces the role's whole menu, so the other three default entries disappear.
    await control('menu', { type: 'user', menu: [{ name: '快捷咨询' }] });
    expect(await names('user')).toEqual(['快捷咨询']);
    expect((await post('lawyerdata/bigMenu')).code).toBe(422);
  });

  it('featured articles by group, paged, some without a picture', async () => {
    const client = (await post('article/elite', { category: 'app_user_discover', page: '1', pageSize: '10' })).message as Page;
    expect(client.total).toBeGreaterThan(10);
    expect(client.data.some((a) => !a.image)).toBe(true);
    // Sent without page fields, so this also covers the paging defaults.
    const lawyer = (await post('article/elite', { category: 'app_service_discover' })).message as Page;
    expect(lawyer.data.length).toBeGreaterThan(0);
    expect((await post('article/elite', { category: 'x' })).code).toBe(422);
  });
});

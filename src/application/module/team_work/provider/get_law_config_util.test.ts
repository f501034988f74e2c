/*
 * Checks the device-first load of the team-work configuration against a sandbox server: an empty
 * device waits for the reply, a stored copy answers at once, and a refused request toasts only
 * when there was no copy to give. Each test signs in and then removes the stored copy, in that
 * order, so its first load starts from an empty device. The number of "lawyers/preload" posts
 * shows whether a refresh went out behind an answer.
 */
import { describe, expect, it } from 'vitest';
import { SEED_LAWYER } from '@sandbox/state';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserType } from '@common/util/nolu_sp_util';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { LawConfigEntity } from '../model/law_config_entity';
import { GetLawConfigUtil } from './get_law_config_util';

const h = withAccountSandbox();
const KEY = 'LawConfigEntity?lawyer2lawyer';
const preloads = () => h.posted('lawyers/preload');
/**
 * Gives undefined for a null configuration or one without kinds, so a length check on it fails
 * instead of passing by accident.
 */
const kinds = (e: LawConfigEntity | null) => e?.sub_category?.map((k) => k.value);
const storedCopy = async () => LocalStorageBloc.instance.getLocalInfo(KEY);

/** A configuration of one kind, served on the next load instead of the server's own. */
const serveOneKind = () =>
  h.sb.forceReply('lawyers/preload', {
    body: JSON.stringify({ code: 200, message: { sub_category: [{ name: '会见', icon: '', id: 9, value: 'meeting' }] } }),
    contentType: 'application/json',
    times: 1,
  });

describe('GetLawConfigUtil.getData', () => {
  it('without a copy it waits for the server, which leaves a copy; with the copy it answers at once and refreshes it for next time', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    await LocalStorageBloc.instance.removeData(KEY);
    const first = await new GetLawConfigUtil().getData();
    expect(kinds(first)).toHaveLength(9);
    expect(preloads().map((r) => r.fields.category)).toEqual(['lawyer2lawyer']);
    // Polled, because this test does not rely on the copy being written by the time getData
    // resolves.
    await expect.poll(storedCopy).toBeDefined();

    await serveOneKind();
    const second = await new GetLawConfigUtil().getData();
    // The copy answers even though the server has changed since.
    expect(kinds(second)).toEqual(kinds(first));
    // The second post is the refresh that getData started without awaiting it, so it may arrive
    // after the answer.
    await until(() => preloads().length === 2, 'background refresh');
    // The "{}" keeps JSON.parse from throwing while no copy is found; the length is then undefined
    // and the poll tries again.
    await expect.poll(async () => JSON.parse((await storedCopy()) ?? '{}').sub_category?.length).toBe(1);
    expect(kinds(await new GetLawConfigUtil().getData())).toEqual(['meeting']);
    expect(h.toasts).toEqual([]);
  });

  it('a refused first load toasts "网络异常" and answers nothing', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    await LocalStorageBloc.instance.removeData(KEY);
    // Forced for one request, which the waiting load uses up.
    await h.sb.force('lawyers/preload', 500, '服务器繁忙', 1);
    expect(await new GetLawConfigUtil().getData()).toBeNull();
    expect(h.toasts).toEqual(['网络异常']);
    expect(await storedCopy()).toBeUndefined();
  });

  it('a refused background refresh keeps the old copy and says nothing', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    await LocalStorageBloc.instance.removeData(KEY);
    await new GetLawConfigUtil().getData();
    await expect.poll(storedCopy).toBeDefined();
    const copy = await storedCopy();
    await h.sb.force('lawyers/preload', 500, '服务器繁忙', 1);
    expect(kinds(await new GetLawConfigUtil().getData())).toHaveLength(9);
    await until(() => preloads().length === 2, 'background refresh');
    // A post that was sent is not yet a reply that was handled. The pause gives a wrong overwrite
    // or toast time to appear before the two checks below.
    await new Promise((r) => setTimeout(r, 20));
    expect(await storedCopy()).toBe(copy);
    expect(h.toasts).toEqual([]);
  });
});

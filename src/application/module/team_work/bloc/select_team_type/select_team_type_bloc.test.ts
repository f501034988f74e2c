/*
 * Runs the kind chooser against the sandbox server as the seeded lawyer. A helper signs in, drops
 * the stored configuration and creates the bloc without loading it, so a test can look at the
 * empty state or set up a reply before it calls initData. Created blocs are closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_LAWYER } from '@sandbox/state';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserType } from '@common/util/nolu_sp_util';
import { settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { SelectTeamTypeBloc } from './select_team_type_bloc';

const h = withAccountSandbox();
const open: SelectTeamTypeBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so none is closed again after the
  // next test.
  for (const b of open.splice(0)) await b.close();
});

async function chooser(): Promise<SelectTeamTypeBloc> {
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
  // Without this, a configuration kept by an earlier test could be used in place of the reply the
  // test prepares.
  await LocalStorageBloc.instance.removeData('LawConfigEntity?lawyer2lawyer');
  const bloc = new SelectTeamTypeBloc();
  open.push(bloc);
  return bloc;
}

describe('SelectTeamTypeBloc', () => {
  it('starts empty, then lists the kinds of the configuration it keeps', async () => {
    const bloc = await chooser();
    expect(bloc.state.list).toEqual([]);
    await bloc.initData();
    await settle(bloc);
    expect(bloc.state.list.map((k) => k.value)).toHaveLength(9);
    expect(bloc.lawConfigEntity?.connect_type?.map((c) => c.name)).toEqual(['私信沟通', '电话沟通']);
  });

  it.each([
    ['without "sub_category"', { connect_type: [] }],
    ['with an empty "sub_category"', { sub_category: [] }],
  ])('a configuration %s shows no tiles', async (_what, message) => {
    const bloc = await chooser();
    // The configuration travels in the reply's message field, not in data; times: 1 limits the
    // forced reply to a single request.
    await h.sb.forceReply('lawyers/preload', { body: JSON.stringify({ code: 200, message }), contentType: 'application/json', times: 1 });
    await bloc.initData();
    await settle(bloc);
    expect(bloc.state.list).toEqual([]);
    // A configuration that names no kinds is still kept, which sets this case apart from a refused
    // one, where the field is null.
    expect(bloc.lawConfigEntity).not.toBeNull();
  });

  it('a refused configuration keeps the grid empty and keeps no configuration', async () => {
    const bloc = await chooser();
    await h.sb.force('lawyers/preload', 500, '服务器繁忙', 1);
    await bloc.initData();
    await settle(bloc);
    expect(bloc.state.list).toEqual([]);
    expect(bloc.lawConfigEntity).toBeNull();
    expect(h.toasts).toEqual(['网络异常']);
  });
});

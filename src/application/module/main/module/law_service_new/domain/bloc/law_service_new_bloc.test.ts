/*
 * Runs the menu bloc against the sandbox server and checks which menus it emits, in order, on a
 * first launch and on later ones. Each call of menusShown plays one launch from creation to close,
 * and what it leaves in local storage is what the next call in the same test finds. The setup
 * resets the sandbox, the cache backend and the storage bloc, because the test of an empty answer
 * needs a start without a kept menu.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { withTestSandbox } from '@test/sandbox';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { CacheManager, testBackend } from '@common/util/custom_cache_manager';
import { Toast } from '@common/util/toast';
import { lawServiceMenu } from '@sandbox/routes/law_service';
import { settle } from '@module/user/login/login_testing';
import { LawServiceNewBloc } from './law_service_new_bloc';
import type { InitialLawServiceNewState } from './law_service_new_state';

const sb = withTestSandbox();
const EMPTY = { body: JSON.stringify({ code: 200, message: [] }), contentType: 'application/json' };

beforeEach(async () => {
  await sb.control('reset');
  Toast.listener = () => {};
  Bloc.observer = new SimpleBlocDelegate();
  CacheManager.installBackend(testBackend());
  LocalStorageBloc.resetForTests();
});
afterEach(() => {
  Toast.listener = null;
});

/** The menus the bloc showed, each as its entries' names. */
async function menusShown(): Promise<string[][]> {
  const bloc = new LawServiceNewBloc();
  const shown: string[][] = [];
  // A state without a menu is recorded as an empty list, so an expectation of [names] also shows
  // that no such state was emitted.
  const sub = bloc.stream.subscribe((s) => shown.push(((s as InitialLawServiceNewState).menu ?? []).map((e) => e.name ?? '')));
  bloc.getMenuData();
  await settle(bloc);
  sub.unsubscribe();
  await bloc.close();
  await LocalStorageBloc.instance.whenIdle();
  return shown;
}

const names = lawServiceMenu('').map((e) => e.name);

describe('the hub menu', () => {
  it("the first launch shows the server's menu and keeps it; the next shows the kept one, then the server's", async () => {
    expect(await menusShown()).toEqual([names]);
    LocalStorageBloc.resetForTests();
    expect(await menusShown()).toEqual([names, names]);
  });

  it('a refused or empty answer shows nothing new, so the kept menu stays on screen; a refusal keeps the copy', async () => {
    expect(await menusShown()).toEqual([names]);
    await sb.force('menu/lawService', 500, '菜单暂不可用');
    expect(await menusShown()).toEqual([names]);
    await sb.forceReply('menu/lawService', EMPTY);
    // Still one menu, the stored one: had the refusal before it wiped the copy, this would be [].
    expect(await menusShown()).toEqual([names]);
  });

  it('without a kept menu, an empty answer leaves the hub without a menu', async () => {
    await sb.forceReply('menu/lawService', EMPTY);
    expect(await menusShown()).toEqual([]);
  });
});

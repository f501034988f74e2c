/*
 * Drives the finder bloc inside an account sandbox and checks what its first load brings, what a
 * failed load leaves behind and how choices are kept. Tests get their bloc from created(), which
 * lists it for closing and settles it, so the assertions see the outcome of the load that the
 * constructor starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import { settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { FindLawCenterBloc } from './find_law_center_bloc';

const h = withAccountSandbox();

const open: FindLawCenterBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared array as it hands the blocs over, so the cleanup after the next
  // test does not close them a second time.
  for (const b of open.splice(0)) await b.close();
});

async function created(): Promise<FindLawCenterBloc> {
  const bloc = new FindLawCenterBloc();
  open.push(bloc);
  await settle(bloc);
  return bloc;
}

describe('the finder bloc', () => {
  it('loads the dictionary as soon as it is made, with every choice empty', async () => {
    const bloc = await created();
    expect(h.posted('lawyerdata/search_preload')).toHaveLength(1);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.entity?.skills?.map((s) => s.name)).toEqual(['民事纠纷', '刑事案件', '劳动工伤']);
    expect(bloc.getProfessionList().map((p) => p.id)).toEqual([1, 2, 3]);
    expect([bloc.getType(), bloc.getProfession(), bloc.getAddress()]).toEqual([undefined, undefined, undefined]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { code: 500, message: '服务繁忙' }, ''],
    ['a network failure', { status: 502, body: '<html>Bad Gateway</html>' }, '网络异常'],
  ])('%s ends on the error view and no levels', async (_n, reply, toast) => {
    // The reply has to be forced before the bloc exists, because its constructor already adds the
    // load event.
    await h.sb.forceReply('lawyerdata/search_preload', reply);
    const bloc = await created();
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(bloc.getProfessionList()).toEqual([]);
    if (toast) expect(h.toasts).toContain(toast);
  });

  it('keeps the chosen type and level; choosing the chosen type again keeps it', async () => {
    const bloc = await created();
    const type = bloc.state.entity!.skills![0].children![1];
    bloc.typeCheckBloc.changeValue(type);
    // The repeat is the point: an equal second choice must leave the type set, not clear it as a
    // toggle would.
    bloc.typeCheckBloc.changeValue(type);
    bloc.professionCheckBloc.changeValue(bloc.getProfessionList()[2]);
    await settle(bloc.typeCheckBloc);
    await settle(bloc.professionCheckBloc);
    expect(bloc.getType()?.name).toBe('合同纠纷');
    expect(bloc.getProfession()?.id).toBe(3);
  });
});

import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { phoneFrame, renderInNavigator, resetNavigator, signInAs } from '@common/widget/test_support';
import { FindLawMenuEntity } from '../../model/find_law_menu_entity';
import { FindLawMenuBloc } from './find_law_menu_bloc';
import type { InitialFindLawMenuState } from './find_law_menu_state';
import { customerColumns, dealCustomerMenuClick, dealMenuClick, HomeBigMenuWidget } from './view/home_big_menu_widget';
import { registerUserCenterHolders } from '@module/user/user_center_holders';
import { installLoginPageRoute } from '@module/user/login/login_pages';

registerUserCenterHolders();
installLoginPageRoute();

const sb = withTestSandbox();
const blocs: FindLawMenuBloc[] = [];

const menuOf = (bloc: FindLawMenuBloc) => (bloc.state as InitialFindLawMenuState).list.map((e) => e.name);
const menuRequests = () => sb.requests().filter((r) => r.apiPath === 'lawyerdata/bigMenu').map((r) => r.fields.type);
const entry = (name: string, target = '', id = 0) => ({ background: '', name, description: '', id, target, tag: '' });

function make(): FindLawMenuBloc {
  const bloc = new FindLawMenuBloc();
  blocs.push(bloc);
  bloc.refresh();
  return bloc;
}

beforeEach(async () => {
  phoneFrame();
  await sb.control('reset');
  await signInAs('need_user', false);
});

afterEach(async () => {
  resetNavigator();
  for (const b of blocs.splice(0)) await b.close();
});

describe('FindLawMenuBloc', () => {
  it('first start: waits for the server; from then on the stored copy shows first and the change on the next load', async () => {
    const first = make();
    await waitFor(() => expect(menuOf(first)).toEqual(['案件诊断', '打官司', '一键找律师', '快捷咨询']));
    expect(menuRequests()).toEqual(['user']);

    await sb.control('home/menu', { type: 'user', menu: [entry('一键找律师'), entry('快捷咨询')] });
    const second = make();
    // The stored copy at once; the server's new menu only renews the copy.
    await waitFor(() => expect(menuOf(second)).toEqual(['案件诊断', '打官司', '一键找律师', '快捷咨询']));
    await waitFor(() => expect(menuRequests()).toEqual(['user', 'user']));
    await second.renewing;
    expect(menuOf(second)).toEqual(['案件诊断', '打官司', '一键找律师', '快捷咨询']);

    second.refresh();
    await waitFor(() => expect(menuOf(second)).toEqual(['一键找律师', '快捷咨询']));
  });

  it('each role has its own copy: a lawyer reads "lawyer", and after a switch to client the client copy (or the server)', async () => {
    await signInAs('provider_user', false);
    const lawyer = make();
    await waitFor(() => expect(menuOf(lawyer)).toEqual(['快捷咨询', '律律合作', '一键找律师', '法律服务']));
    await signInAs('need_user', false);
    const client = make();
    await waitFor(() => expect(menuOf(client)).toEqual(['案件诊断', '打官司', '一键找律师', '快捷咨询']));
    expect(menuRequests()).toEqual(['lawyer', 'user']);
  });

  it('a refused menu with no copy stays empty', async () => {
    await sb.force('lawyerdata/bigMenu', 500, '服务器繁忙');
    const bloc = make();
    await waitFor(() => expect(menuRequests()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(menuOf(bloc)).toEqual([]);
  });
});

describe('HomeBigMenuWidget', () => {
  it.each([
    [3, 3],
    [6, 4],
    [1, 1],
  ])('a client menu of %i entries is drawn in %i columns', async (count, columns) => {
    expect(customerColumns(count)).toBe(columns);
    await sb.control('home/menu', { type: 'user', menu: Array.from({ length: count }, (_, i) => entry(`入口${i}`, '', i)) });
    const bloc = make();
    render(<HomeBigMenuWidget findLawMenuBloc={bloc} />);
    const grid = await screen.findByTestId('home-big-menu');
    expect(grid.dataset.columns).toBe(String(columns));
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  it('a tagged entry shows its badge; a lawyer sees two columns of cards', async () => {
    const bloc = make();
    const view = render(<HomeBigMenuWidget findLawMenuBloc={bloc} />);
    expect(await screen.findByText('5分钟响应')).toBeInTheDocument();
    view.unmount();
    await signInAs('provider_user', false);
    const lawyer = make();
    render(<HomeBigMenuWidget findLawMenuBloc={lawyer} />);
    await waitFor(() => expect(screen.getByTestId('home-big-menu').dataset.columns).toBe('2'));
    expect(screen.getByText('抢单赚取服务费')).toBeInTheDocument();
  });
});

describe('the routing tables', () => {
  const of = (name: string, target = '') => FindLawMenuEntity.fromJson(entry(name, target));

  it.each([
    ['案件诊断', 'CaseDiagnosisPage'],
    ['打官司', 'LawsuitMainPage'],
    ['一键找律师', 'SelectLawStepOnePage'],
  ])('a client\'s "%s" opens %s', async (name, route) => {
    const { navigator } = renderInNavigator(<div />);
    act(() => dealCustomerMenuClick({ navigator, route: undefined }, of(name)));
    await waitFor(() => expect(navigator.names).toEqual(['/index', route]));
  });

  it('a client\'s "快捷咨询": signed out it asks to sign in; signed in it opens the question choice', async () => {
    const { navigator } = renderInNavigator(<div />);
    act(() => dealCustomerMenuClick({ navigator, route: undefined }, of('快捷咨询')));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('LoginPage'));
    expect(navigator.names).not.toContain('QuickAdvisorySelectTypePage');
    await signInAs('need_user', true);
    act(() => dealCustomerMenuClick({ navigator, route: undefined }, of('快捷咨询')));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('QuickAdvisorySelectTypePage'));
  });

  it.each([
    ['onekey', 'SelectLawStepOnePage'],
    ['service', 'SearchLawMainPage'],
    ['law_to_law', 'LawTeamWorkMainPage'],
    ['quick_consultation', 'QuickAdvisorySelectTypePage'],
  ])('a signed-in lawyer\'s target "%s" opens %s', async (target, route) => {
    await signInAs('provider_user', true);
    const { navigator } = renderInNavigator(<div />);
    act(() => dealMenuClick({ navigator, route: undefined }, of('入口', target)));
    await waitFor(() => expect(navigator.names).toEqual(['/index', route]));
  });

  it.each(['law_service', 'user'])('a lawyer\'s target "%s" opens the assistant dialog', async (target) => {
    const { navigator } = renderInNavigator(<div />);
    act(() => dealMenuClick({ navigator, route: undefined }, of('入口', target)));
    expect(await screen.findByTestId('assistant-dialog')).toBeInTheDocument();
    // The dialog's own route has no page name; no page was opened.
    expect(navigator.names.filter(Boolean)).toEqual(['/index']);
  });

  it('unknown names and targets do nothing', async () => {
    const { navigator } = renderInNavigator(<div />);
    act(() => {
      dealCustomerMenuClick({ navigator, route: undefined }, of('律师函'));
      dealMenuClick({ navigator, route: undefined }, of('快捷咨询', 'unknown'));
      // A client's entry is routed by name only, a lawyer's by target only.
      dealMenuClick({ navigator, route: undefined }, of('一键找律师', ''));
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.names).toEqual(['/index']);
    expect(screen.queryByTestId('assistant-dialog')).toBeNull();
  });
});

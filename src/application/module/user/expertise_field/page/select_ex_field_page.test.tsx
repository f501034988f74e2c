/*
 * Opens the expertise picker over an empty form page and works it through its buttons as a user
 * would. The chosen skills live in the bloc handed to the page, so the tests can close the page,
 * inspect the choice and reopen it on the same bloc. Confirming must keep the choice, while the
 * back arrow and the system back must both empty it. showForm() has to run before open(), since it
 * creates the navigator that open() pushes onto.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { Navigator, NavigatorController } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { phoneFrame, resetNavigator } from '@common/widget/test_support';
import { SelectExpertiseFieldBloc } from '../bloc/select_expertise_field_bloc';
import { LawCertificationPreloadSkill } from '../model/law_certification_preload_skill';
import { SelectExFieldPage } from './select_ex_field_page';

/**
 * Groups 3 and 4 cover the two ways of having no skills: no `children` key, and an empty list. Ids
 * and names go through fromJson, so the tests work on model objects rather than raw JSON.
 */
const SKILLS = [
  { id: 1, name: '民商事', children: [{ id: 11, name: '合同纠纷' }, { id: 12, name: '婚姻家庭' }, { id: 13, name: '债权债务' }] },
  { id: 2, name: '刑事', children: [{ id: 21, name: '刑事辩护' }, { id: 22, name: '取保候审' }] },
  { id: 3, name: '行政' },
  { id: 4, name: '知识产权', children: [] },
].map((g) => LawCertificationPreloadSkill.fromJson(g));

let toasts: string[];
let nav: NavigatorController;

/**
 * Renders nothing; it is needed only as the page beneath the picker on the stack.
 */
function Form() {
  return null;
}
Form.routeName = 'LawCertificationPage';

beforeEach(() => {
  phoneFrame();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  // The listener and the navigator are shared beyond one test, so both are reset here.
  Toast.listener = null;
  resetNavigator();
});

/** Opens the picker over the form as the certification pages do; resolves when it closes. */
function open(bloc: SelectExpertiseFieldBloc): Promise<unknown> {
  // Assigned inside the act callback, which runs at once; the `!` tells the type checker so.
  let closed!: Promise<unknown>;
  act(() => {
    closed = RouterUtil.instance.pushAndReceive({ navigator: nav, route: undefined }, createElement(SelectExFieldPage, { bloc }));
  });
  return closed;
}

function showForm() {
  nav = new NavigatorController(createElement(Form), 'LawCertificationPage');
  render(<Navigator controller={nav} root />);
}

async function tap(...names: string[]) {
  for (const name of names) {
    // Each tap gets its own act and a timer turn, so its effect is rendered before the next button
    // is looked up. A limit or a disabled button thus reflects the taps before it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

const chosen = (bloc: SelectExpertiseFieldBloc) => (bloc.mutiCheckBloc.state.list as { name?: string }[]).map((s) => s.name);
const confirmButton = () => screen.getByRole('button', { name: '确认' });

describe('the expertise-field picker', () => {
  it.each<[string, number, string[], string]>([
    ['the main field', 3, ['合同纠纷', '婚姻家庭', '刑事辩护', '取保候审'], '当前最多可选择3项'],
    ['the second field', 2, ['合同纠纷', '刑事辩护', '婚姻家庭'], '当前最多可选择2项'],
  ])('on %s (at most %i) one skill more, of any group, shows the limit toast and changes nothing', async (_n, max, taps, toast) => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, max);
    showForm();
    void open(bloc);
    await tap(...taps);
    expect(toasts).toEqual([toast]);
    // With a maximum of 3, the first three of four taps stay and taps[3], '取保候审', remains
    // unpressed. The limit counts across groups, as the skills come from two of them.
    expect(chosen(bloc)).toEqual(taps.slice(0, max));
    expect(screen.getByRole('button', { name: taps[max] })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a chosen skill at the maximum is removed with a tap, and another can be chosen', async () => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, 2);
    showForm();
    void open(bloc);
    // Two taps fill the list, the third removes '合同纠纷', and the fourth takes the free place at the
    // end, leaving '婚姻家庭', '取保候审' and no toast.
    await tap('合同纠纷', '婚姻家庭', '合同纠纷', '取保候审');
    expect(chosen(bloc)).toEqual(['婚姻家庭', '取保候审']);
    expect(toasts).toEqual([]);
  });

  it('"确认" is disabled with nothing chosen and again after the last skill is removed', async () => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, 3);
    showForm();
    void open(bloc);
    expect(confirmButton()).toBeDisabled();
    await tap('刑事辩护');
    expect(confirmButton()).toBeEnabled();
    await tap('刑事辩护');
    expect(confirmButton()).toBeDisabled();
  });

  it('"确认" keeps the choice; reopened, the page shows it; the back arrow then empties it all', async () => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, 3);
    showForm();
    let closed = open(bloc);
    // Tapped against the dictionary's order, so the expected list proves that tap order is kept;
    // the first entry is therefore children[2] of the first group.
    await tap('债权债务', '合同纠纷', '确认');
    await closed;
    expect(nav.names).toEqual(['LawCertificationPage']);
    expect(chosen(bloc)).toEqual(['债权债务', '合同纠纷']);
    // The choice holds the dictionary's own skill objects.
    expect(bloc.mutiCheckBloc.state.list[0]).toBe(SKILLS[0].children![2]);

    // Reopened on the same bloc, which is what carries the choice over.
    closed = open(bloc);
    expect(screen.getByRole('button', { name: '债权债务' })).toHaveAttribute('aria-pressed', 'true');
    await tap('返回');
    await closed;
    expect(chosen(bloc)).toEqual([]);
  });

  it('leaving by the system back empties the choice before the form reads it', async () => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, 3);
    showForm();
    // Starts undefined, so the final check also fails if the callback never ran.
    let seen: unknown[] | undefined;
    act(() => {
      void RouterUtil.instance.pushAndReceive({ navigator: nav, route: undefined }, createElement(SelectExFieldPage, { bloc }), () => {
        // Copied at the moment the form would read the choice; emptying it any later would show up
        // here.
        seen = [...bloc.mutiCheckBloc.state.list];
      });
    });
    await tap('合同纠纷');
    act(() => {
      nav.pop();
    });
    // Lets the promise callbacks that follow the pop run before the check.
    await act(() => Promise.resolve());
    expect(seen).toEqual([]);
  });

  it('shows every group in order, a group without skills as a heading over an empty grid', () => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, 3);
    showForm();
    void open(bloc);
    const groups = screen.getAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['民商事', '刑事', '行政', '知识产权']);
    expect(within(groups[2]).getByText('行政')).toBeInTheDocument();
    // Group 3 has no `children` at all, so this also shows that an absent list does not break
    // rendering.
    expect(within(groups[2]).queryAllByRole('button')).toHaveLength(0);
    expect(within(groups[3]).queryAllByRole('button')).toHaveLength(0);
    expect(within(groups[1]).getAllByRole('button')).toHaveLength(2);
  });

  it('closing the bloc closes its choice', async () => {
    const bloc = new SelectExpertiseFieldBloc(SKILLS, 3);
    await bloc.close();
    expect(bloc.mutiCheckBloc.isClosed).toBe(true);
  });
});

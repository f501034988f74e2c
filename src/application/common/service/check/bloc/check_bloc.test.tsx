/*
 * Drives the single-choice and bounded multi-choice blocs through their public methods and checks
 * the resulting states, emissions, views and toasts. A choice is handed to the bloc as an event,
 * so the tests wait on `whenIdle` before reading the outcome, inside `act` where a view or a toast
 * may draw. The toast list and the bloc observer are module-wide and are set anew before each
 * test, so a refusal in one test is not counted in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { Toast } from '@common/util/toast';
import { ItemCheckWidget, NoluBlocCheckBuild } from '@common/widget/select/item_check_widget';
import { phoneFrame } from '@common/widget/test_support';
import { CheckBloc } from './check_bloc';
import { CheckModel } from './check_model';
import { MutiCheckBloc } from './muti_check_bloc';

let toasts: string[];
beforeEach(() => {
  phoneFrame();
  toasts = [];
  // The closure looks `toasts` up when a toast appears, so it fills the array assigned just above.
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  Toast.listener = null;
});

/**
 * Text and value are the same string, so the radio label clicked below is also the value expected
 * in the state.
 */
const REASONS = ['接错订单', '订单无法完成', '协商后取消订单'].map((r) => new CheckModel(r, r));

/**
 * Follows document order, so position n in the result belongs to option n of `REASONS`.
 */
function radios(): boolean[] {
  return screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');
}

describe('CheckBloc', () => {
  // Zero is a real choice although it is falsy; the first row fails if the start value is tested
  // for truthiness instead of being passed through.
  it.each([
    ['data 0', { data: 0 }, 0],
    ['no data', {}, undefined],
  ])('built with %s starts with that chosen', (_name, args, chosen) => {
    const bloc = new CheckBloc(args);
    expect(bloc.state.data).toBe(chosen);
    expect(bloc.data).toBe(chosen);
  });

  it('choosing the chosen value again keeps it chosen and yields no new state', async () => {
    const bloc = new CheckBloc({ data: 'a' });
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s.data));
    bloc.changeValue('b');
    // The second 'b' produces a state with equal props, so the subscriber hears of one change, not
    // two.
    bloc.changeValue('b');
    await bloc.whenIdle();
    expect(bloc.state.data).toBe('b');
    expect(states).toEqual(['b']);
  });

  it('ItemCheckWidget starts with every radio off without data, and follows each choice', async () => {
    const bloc = new CheckBloc({ checkModel: REASONS });
    render(<ItemCheckWidget bloc={bloc} />);
    expect(screen.getAllByText(/订单/)).toHaveLength(3);
    expect(radios()).toEqual([false, false, false]);
    fireEvent.click(screen.getByRole('radio', { name: '订单无法完成' }));
    await act(() => bloc.whenIdle());
    expect(bloc.state.data).toBe('订单无法完成');
    expect(radios()).toEqual([false, true, false]);
  });

  it('NoluBlocCheckBuild rebuilds the page\'s view with each state', async () => {
    const bloc = new CheckBloc({ data: 0 });
    render(<NoluBlocCheckBuild bloc={bloc} builder={(s) => <span>tab {String(s.data)}</span>} />);
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    bloc.changeValue(1);
    await act(() => bloc.whenIdle());
    expect(screen.getByText('tab 1')).toBeInTheDocument();
  });
});

describe('MutiCheckBloc', () => {
  async function run(bloc: MutiCheckBloc, steps: (b: MutiCheckBloc) => void): Promise<unknown[]> {
    // A refusal's toast draws itself in a root of its own.
    await act(async () => {
      steps(bloc);
      await bloc.whenIdle();
    });
    // Copied because the bloc edits its list in place; a bare reference returned here would change
    // under later steps.
    return [...bloc.state.list];
  }

  it('with bound 2: A, B, then C is refused with "当前最多可选择2项"; A again unchooses it; C then fits', async () => {
    const bloc = new MutiCheckBloc(2);
    // A and B are taken at lengths 0 and 1; for C the test 2 < 2 fails, so the list stays as it
    // was.
    expect(await run(bloc, (b) => ['A', 'B', 'C'].forEach((v) => b.changeValue(v)))).toEqual(['A', 'B']);
    expect(toasts).toEqual(['当前最多可选择2项']);
    expect(await run(bloc, (b) => b.changeValue('A'))).toEqual(['B']);
    expect(await run(bloc, (b) => b.changeValue('C'))).toEqual(['B', 'C']);
    expect(toasts).toHaveLength(1);
  });

  it('values that compare equal are the same choice', async () => {
    const bloc = new MutiCheckBloc(3);
    expect(await run(bloc, (b) => {
      // Two separate literals with the same fields: the second finds the first by value and
      // removes it, leaving nothing chosen.
      b.changeValue({ id: 1, name: '婚姻家庭' });
      b.changeValue({ id: 1, name: '婚姻家庭' });
    })).toEqual([]);
  });

  it.each<[string, (b: MutiCheckBloc) => void, unknown[]]>([
    ['addValue twice keeps both; one removeValue removes one', (b) => {
      b.addValue('A');
      b.addValue('A');
      b.removeValue('A');
    }, ['A']],
    ['removeValue of a value not chosen changes nothing', (b) => {
      b.addValue('A');
      b.removeValue('B');
    }, ['A']],
    ['cleanValue then changeValue(A)', (b) => {
      b.addValue('B');
      // This empties the list on the spot rather than through an event, so the expected ['A']
      // depends on B having been added by then.
      b.cleanValue();
      b.changeValue('A');
    }, ['A']],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(new MutiCheckBloc(100), steps)).toEqual(expected);
  });

  it('addValue ignores the bound; changeValue then refuses every new value', async () => {
    const bloc = new MutiCheckBloc(1);
    expect(await run(bloc, (b) => {
      b.addValue('A');
      b.addValue('B');
      // The list already holds 2 values against a bound of 1, so 2 < 1 fails and C is refused.
      b.changeValue('C');
    })).toEqual(['A', 'B']);
    expect(toasts).toEqual(['当前最多可选择1项']);
  });

  it('keeps one list for its life, yet every change reaches the views', async () => {
    const bloc = new MutiCheckBloc(5);
    const list = bloc.state.list;
    let seen = 0;
    bloc.stream.subscribe(() => seen++);
    bloc.changeValue('A');
    bloc.changeValue('B');
    bloc.removeValue('A');
    await bloc.whenIdle();
    expect(bloc.state.list).toBe(list);
    expect(seen).toBe(3);
    // No event is involved, so the held list is empty without waiting and the subscriber count
    // stays at 3.
    bloc.cleanValue();
    expect(list).toEqual([]);
    expect(seen).toBe(3);
  });
});

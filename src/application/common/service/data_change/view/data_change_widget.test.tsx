/*
 * Checks that a value holder redraws its views after every accepted change, repeated values
 * included, and keeps its value when its check refuses one. Views are rendered through a builder
 * that logs its own calls, since the screen alone cannot show that the same text was drawn twice.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { DataChangeBloc } from '../bloc/data_change_bloc';
import { InitialDataChangeState } from '../bloc/data_change_state';
import { DataChangeWidget } from './data_change_widget';

/**
 * A class rather than a plain shape, so the guard in the last test can tell instances apart with
 * `instanceof`.
 */
class QuickRecord {
  constructor(readonly count: number) {}
}

/**
 * `label` keeps two views of one bloc distinguishable on screen, and `builds` gains an entry per
 * call of the builder.
 */
function renderCounted(bloc: DataChangeBloc<QuickRecord>, label: string, builds: (string | undefined)[]) {
  return (
    <DataChangeWidget
      bloc={bloc}
      child={(_ctx, state) => {
        const text = state.data ? `${label}:${state.data.count}` : `${label}:无`;
        builds.push(text);
        return <span>{text}</span>;
      }}
    />
  );
}

async function change(bloc: DataChangeBloc<QuickRecord>, value: QuickRecord | null | undefined) {
  // Waiting for the bloc inside `act` lets React finish the redraw before the caller looks at the
  // screen.
  await act(async () => {
    bloc.changeData(value);
    await bloc.whenIdle();
  });
}

describe('data change', () => {
  it('draws without data before the first change, then with each new value', async () => {
    const bloc = new DataChangeBloc<QuickRecord>();
    expect(bloc.state).toBeInstanceOf(InitialDataChangeState);
    expect(bloc.state.data).toBeUndefined();
    const builds: (string | undefined)[] = [];
    render(renderCounted(bloc, 'a', builds));
    expect(screen.getByText('a:无')).toBeInTheDocument();
    await change(bloc, new QuickRecord(3));
    expect(screen.getByText('a:3')).toBeInTheDocument();
    await change(bloc, null);
    expect(screen.getByText('a:无')).toBeInTheDocument();
    expect(bloc.state.data).toBeNull();
  });

  it('the same value twice redraws twice, on every view of the bloc', async () => {
    const bloc = new DataChangeBloc<QuickRecord>();
    const a: (string | undefined)[] = [];
    const b: (string | undefined)[] = [];
    render(
      <>
        {renderCounted(bloc, 'a', a)}
        {renderCounted(bloc, 'b', b)}
      </>,
    );
    const same = new QuickRecord(1);
    await change(bloc, same);
    await change(bloc, same);
    // One build at mounting plus one per change, though both changes carry the very same instance.
    expect(a).toEqual(['a:无', 'a:1', 'a:1']);
    expect(b).toEqual(['b:无', 'b:1', 'b:1']);
  });

  it('a holder that checks its values refuses another type and keeps the old value', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onEvent() {}, onTransition() {}, onError: (_b, e) => errors.push(e) };
    const bloc = new DataChangeBloc<QuickRecord>((v): v is QuickRecord => v instanceof QuickRecord);
    await change(bloc, new QuickRecord(2));
    // It has the right field but is no `QuickRecord`, so the guard returns false; the cast merely
    // gets it past the type checker.
    await change(bloc, { count: 9 } as unknown as QuickRecord);
    expect(errors).toEqual([expect.any(TypeError)]);
    expect(bloc.state.data).toEqual(new QuickRecord(2));
  });
});

import { describe, expect, it } from 'vitest';
import { Bloc, type AnyBloc, type BlocObserver } from './bloc';
import { BaseAppBloc, BaseLoadBloc } from './base_bloc';
import { BaseEvent } from './base_event';
import { BaseNetEntity } from './base_net_entity';
import { ValueObject } from './value_object';
import { DomainException } from '../net/exception/api_exception';
import { LoadBloc } from '../service/load/bloc/load_bloc';
import { DismissLoadingState } from '../service/load/bloc/load_state';
import { RouterBloc } from '../service/router/bloc/router_bloc';

class Counter extends ValueObject {
  constructor(readonly n: number, readonly tag = '') {
    super();
  }
  override get props() {
    return [this.n, this.tag];
  }
}

type Step = { yield: number; delay?: number } | { throw: string };

class ScriptEvent extends BaseEvent<Counter, TestBloc> {
  constructor(readonly name: string, readonly steps: Step[]) {
    super();
  }
  override get props() {
    return [this.name];
  }
  async *applyAsync({ bloc }: { currentState: Counter; bloc: TestBloc }) {
    bloc.log.push(`start ${this.name}`);
    for (const s of this.steps) {
      if ('throw' in s) throw new Error(s.throw);
      if (s.delay) await new Promise((r) => setTimeout(r, s.delay));
      yield new Counter(s.yield);
    }
    bloc.log.push(`end ${this.name}`);
  }
}

class TestBloc extends BaseAppBloc<ScriptEvent, Counter> {
  log: string[] = [];
  get initialState() {
    return new Counter(0);
  }
}

function recordingObserver() {
  const errors: unknown[] = [];
  const transitions: string[] = [];
  const observer: BlocObserver = {
    onEvent() {},
    onTransition(_b, t) {
      transitions.push(`${(t.currentState as Counter).n}->${(t.nextState as Counter).n}`);
    },
    onError(_b, e) {
      errors.push(e);
    },
  };
  Bloc.observer = observer;
  return { errors, transitions };
}

describe('Bloc', () => {
  it('handles events one at a time, taking every state of one event before the next', async () => {
    const { transitions } = recordingObserver();
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.n));
    bloc.add(new ScriptEvent('slow', [{ yield: 1, delay: 20 }, { yield: 2, delay: 5 }]));
    bloc.add(new ScriptEvent('fast', [{ yield: 3 }]));
    await bloc.whenIdle();
    expect(bloc.log).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
    expect(seen).toEqual([1, 2, 3]);
    expect(transitions).toEqual(['0->1', '1->2', '2->3']);
  });

  it('drops a state equal to the current one (same class, equal props)', async () => {
    recordingObserver();
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.n));
    bloc.add(new ScriptEvent('a', [{ yield: 5 }, { yield: 5 }, { yield: 0 }, { yield: 0 }]));
    await bloc.whenIdle();
    expect(seen).toEqual([5, 0]);
  });

  it('an error ends that handler, keeps earlier states, reaches the observer once, and the bloc goes on', async () => {
    const { errors } = recordingObserver();
    const bloc = new TestBloc();
    bloc.add(new ScriptEvent('bad', [{ yield: 7 }, { throw: 'boom' }, { yield: 8 }]));
    bloc.add(new ScriptEvent('next', [{ yield: 9 }]));
    await bloc.whenIdle();
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('boom');
    expect(bloc.log).toEqual(['start bad', 'start next', 'end next']);
    expect(bloc.state.n).toBe(9);
  });

  it('ignores events after close', async () => {
    recordingObserver();
    const bloc = new TestBloc();
    await bloc.close();
    bloc.add(new ScriptEvent('late', [{ yield: 1 }]));
    await bloc.whenIdle();
    expect(bloc.state.n).toBe(0);
  });
});

describe('value objects', () => {
  it.each([
    [new Counter(1, 'a'), new Counter(1, 'a'), true],
    [new Counter(1, 'a'), new Counter(1, 'b'), false],
    [new Counter(1), new (class extends Counter {})(1), false],
  ])('%s equals %s: %s', (a, b, eq) => {
    expect(a.equals(b)).toBe(eq);
  });
});

describe('BaseEvent reply checks', () => {
  const ev = new ScriptEvent('x', []);
  it.each([
    [200, 'ok', null],
    [500, '服务器错误', 500],
    [undefined, '无代码', undefined],
  ])('code %s', (code, message, thrownCode) => {
    const entity = new BaseNetEntity(code, message, undefined);
    if (thrownCode === null) {
      expect(ev.isRequestSuccess(new TestBloc(), entity)).toBe(true);
    } else {
      try {
        ev.isRequestSuccess(new TestBloc(), entity);
        expect.unreachable();
      } catch (e) {
        expect(e).toBeInstanceOf(DomainException);
        expect((e as DomainException).code).toBe(thrownCode);
        expect((e as DomainException).message).toBe(message);
      }
    }
  });

  it('a refusal carries the token its request went out with, so a 401 ends only that session', () => {
    const entity = new BaseNetEntity(401, '登录已过期', undefined);
    entity.sentToken = 'old-token';
    expect(() => ev.isRequestSuccess(new TestBloc(), entity)).toThrow(expect.objectContaining({ code: 401, sentToken: 'old-token' }));
  });

  it('handlerLoadException asks the load bloc to close the dialog, then throws the refusal', async () => {
    class PageBloc extends BaseLoadBloc<ScriptEvent, Counter> {
      get initialState() {
        return new Counter(0);
      }
    }
    const page = new PageBloc();
    page.loadBloc.showLoadingDialog();
    await page.loadBloc.whenIdle();
    expect(() => ev.handlerLoadException(page, new BaseNetEntity(401, '过期', undefined))).toThrow(DomainException);
    await page.loadBloc.whenIdle();
    expect(page.loadBloc.state).toBeInstanceOf(DismissLoadingState);
  });
});

describe('construction and close order', () => {
  it('inner blocs exist before the subclass body runs; close goes own blocs, load, router, self', async () => {
    const order: string[] = [];
    const spy = (bloc: AnyBloc, name: string) => {
      const orig = bloc.close.bind(bloc);
      bloc.close = () => {
        order.push(name);
        return orig();
      };
    };
    class PageBloc extends BaseLoadBloc<ScriptEvent, Counter> {
      readonly extra = new LoadBloc();
      seenInBody: [boolean, boolean];
      constructor() {
        super();
        this.seenInBody = [this.loadBloc instanceof LoadBloc, this.routerBloc instanceof RouterBloc];
        spy(this.extra, 'extra');
        spy(this.loadBloc, 'load');
        spy(this.routerBloc, 'router');
      }
      get initialState() {
        return new Counter(0);
      }
      override close() {
        void this.extra.close();
        order.push('subclass');
        return super.close();
      }
    }
    const bloc = new PageBloc();
    expect(bloc.seenInBody).toEqual([true, true]);
    await bloc.close();
    expect(order).toEqual(['extra', 'subclass', 'load', 'router']);
    expect(bloc.loadBloc.isClosed && bloc.routerBloc.isClosed && bloc.isClosed).toBe(true);
  });
});

describe('events of an in-flight kind', () => {
  class SaveEvent extends ScriptEvent {
    override get inFlightKind() {
      return 'save';
    }
  }

  it('a second one is refused while the first is queued or runs, in any bloc, and taken again once it ended', async () => {
    const a = new TestBloc();
    const b = new TestBloc();
    a.add(new ScriptEvent('other', [{ yield: 1, delay: 20 }]));
    a.add(new SaveEvent('first', [{ yield: 2, delay: 20 }]));
    a.add(new SaveEvent('queued twin', [{ yield: 3 }]));
    b.add(new SaveEvent('twin elsewhere', [{ yield: 4 }]));
    await Promise.all([a.whenIdle(), b.whenIdle()]);
    expect([...a.log, ...b.log]).toEqual(['start other', 'end other', 'start first', 'end first']);
    b.add(new SaveEvent('later', [{ yield: 5 }]));
    await b.whenIdle();
    expect(b.log).toEqual(['start later', 'end later']);
  });

  it('a failing one, and one still queued when its bloc closes, free the kind', async () => {
    recordingObserver();
    const a = new TestBloc();
    a.add(new SaveEvent('fails', [{ throw: 'boom' }]));
    await a.whenIdle();
    a.add(new ScriptEvent('slow', [{ yield: 1, delay: 20 }]));
    a.add(new SaveEvent('queued', [{ yield: 2 }]));
    await a.close();
    const b = new TestBloc();
    b.add(new SaveEvent('after', [{ yield: 3 }]));
    await b.whenIdle();
    expect(b.log).toEqual(['start after', 'end after']);
  });
});

import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { lawyerCounters } from './lawyer_counters';
import { QUICK_LAWYERS } from '../world/lawyers';
import type { RouteTable } from './types';
import { chinaTime } from '../world/clock';
import { realNameOf } from './users';
import { transfer } from '../world/ledger';

/** One claimed packet as the history lists it. */
interface RedBagRecord {
  amount: string;
  created_at: string;
  id: number;
}

interface RedBagBook {
  history: Map<number, RedBagRecord[]>;
  nextId: number;
}

function book(state: SandboxState): RedBagBook {
  let b = state.data.get('redBag') as RedBagBook | undefined;
  if (!b) {
    b = { history: new Map(), nextId: 1 };
    state.data.set('redBag', b);
  }
  return b;
}

function historyOf(state: SandboxState, userId: number): RedBagRecord[] {
  const b = book(state);
  let list = b.history.get(userId);
  if (!list) {
    list = [];
    b.history.set(userId, list);
  }
  return list;
}

function cents(text: string): number {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return 0;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

function yuan(c: number): string {
  return `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
}


export function redBagRoutes(r: RouteTable): void {
  r.post('orders/quick/redBagHistory', { auth: true, lawyer: true }, ({ state, fields, user }) => ok(paged(historyOf(state, user!.user_id), fields)));

  // The first packet waiting goes to the balance, the history and the total; the other
  // lawyers who responded to the same consultation got theirs too.
  r.post('orders/quick/getRedBag', { auth: true, lawyer: true }, ({ state, user }) => {
    const me = user!;
    const counters = lawyerCounters(state, me.user_id);
    const amount = counters.waitingPackets.shift();
    if (amount === undefined) return fail(422, '暂无可领取的红包');
    const received = cents(amount);
    transfer(state, { from: 'platform', to: `user:${me.user_id}`, cents: received, kind: 'red_bag', title: '红包收入' });
    counters.receivedTotal = yuan(cents(counters.receivedTotal) + received);
    const b = book(state);
    historyOf(state, me.user_id).unshift({ amount, created_at: chinaTime(), id: b.nextId++ });
    const others = QUICK_LAWYERS.filter((l) => l.lawyer_id !== me.lawyer_id).slice(0, 2);
    return ok({
      amount,
      lawyers: [
        { money: amount, user_id: me.user_id, real_name: realNameOf(me), avatar: me.avatar, selected: 1 },
        ...others.map((l) => ({ money: amount, user_id: l.user_id, real_name: l.real_name, avatar: l.avatar, selected: 0 })),
      ],
      count: counters.waitingPackets.length,
    });
  });
}

import { fail, ok, paged } from '../envelope';
import { lawyerCounters } from './lawyer_counters';
import { QUICK_LAWYERS } from '../world/lawyers';
import type { RouteTable } from './types';
import { realNameOf } from './users';
import { cents, redPacketsOf, transfer, yuan } from '../world/ledger';

/** A lawyer's red packets: the history and the total are the ledger's red-packet entries. */
export function redBagRoutes(r: RouteTable): void {
  r.post('orders/quick/redBagHistory', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const history = redPacketsOf(state, user!.user_id)
      .reverse()
      .map((t) => ({ amount: yuan(t.cents), created_at: t.at, id: t.id }));
    return ok(paged(history, fields));
  });

  // The first packet waiting goes to the balance (which makes the history and the total); the other
  // lawyers who responded to the same consultation got theirs too.
  r.post('orders/quick/getRedBag', { auth: true, lawyer: true }, ({ state, user }) => {
    const me = user!;
    const counters = lawyerCounters(state, me.user_id);
    const amount = counters.waitingPackets.shift();
    if (amount === undefined) return fail(422, '暂无可领取的红包');
    transfer(state, { from: 'platform', to: `user:${me.user_id}`, cents: cents(amount)!, kind: 'red_bag', title: '红包收入' });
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

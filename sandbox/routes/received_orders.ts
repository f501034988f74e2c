import { fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { rowJson } from './law_quick_order';
import { listedOrders } from './order_lists';
import { withTypeIcon } from './order_core';
import type { RouteTable } from './types';
import { type Consultation, consultationsOf, isQuick, respondedBy } from '../world/quick_consultations';

const STATUS = /^(2|3|4|6)$/;

/** The kinds of a lawyer's "已接订单", in the server's order. */
const KINDS: { order_type: string; title: string; picture: string }[] = [
  { order_type: 'quick', title: '快捷咨询订单', picture: 'ic_customer_service_communication.png' },
  { order_type: 'optional_consultation', title: '合作律师订单', picture: 'ic_complete_the_order.png' },
  { order_type: 'im', title: '私信付费订单', picture: 'ic_law_service.png' },
  { order_type: 'message', title: '法律咨询', picture: 'ic_issue_order.png' },
  { order_type: 'non_lawsuit_mediate', title: '米米调解', picture: 'ic_mediation_of_disputes.png' },
];

/** The quick consultations the lawyer responded to. */
const respondedTo = (state: SandboxState, user: SandboxUser): Consultation[] => consultationsOf(state).filter((c) => isQuick(c) && respondedBy(state, c, user.user_id));

/** The consultations clients addressed to this lawyer; his list shows the unpaid ones as "未支付". */
const addressedTo = (state: SandboxState, user: SandboxUser): Consultation[] => consultationsOf(state).filter((c) => !isQuick(c) && respondedBy(state, c, user.user_id));

/** The lawyer's received orders: the kinds with their counts and the list of each kind. */
export function receivedOrdersRoutes(r: RouteTable): void {
  const received = (state: SandboxState, user: SandboxUser) => listedOrders(state).filter((o) => o.receive_user_id === user.user_id);

  r.post('orders/sendsLawyerCount', { auth: true, lawyer: true }, ({ state, user, origin }) => {
    const mine = received(state, user!);
    const count = (kind: string): number => {
      if (kind === 'quick') return respondedTo(state, user!).length;
      if (kind === 'optional_consultation') return addressedTo(state, user!).length;
      return mine.filter((o) => o.order_type === kind).length;
    };
    return ok(KINDS.map(({ picture, ...k }) => ({ ...k, count: count(k.order_type), icon: `${origin}/oss/appasset/images/order/${picture}` })));
  });

  // The orders of one kind the lawyer took, by status ("status" empty or absent for all of them).
  r.post('orders/sendsLawyer', { auth: true, lawyer: true }, ({ state, fields, user, origin }) => {
    const type = one(fields.order_type) ?? '';
    if (type === '') return fail(422, '订单类型不能为空');
    const status = one(fields.status) ?? '';
    if (status !== '' && !STATUS.test(status)) return fail(422, '订单状态错误');
    const list = received(state, user!)
      .filter((o) => o.order_type === type)
      .filter((o) => status === '' || o.status === Number(status))
      .sort((a, b) => b.id - a.id)
      .map((o) => withTypeIcon(o, origin));
    return ok(paged(list, fields));
  });

  // Without a type: the quick consultations the lawyer responded to; with "optional_consultation": those addressed to him.
  r.post('orders/quick/myLawyerHistory', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const type = one(fields.type);
    if (type !== undefined && type !== 'optional_consultation') return fail(422, '咨询类型错误');
    const rows = (type === undefined ? respondedTo(state, user!) : addressedTo(state, user!)).sort((a, b) => b.id - a.id).map((c) => rowJson(state, c, user!));
    return ok(paged(rows, fields));
  });
}

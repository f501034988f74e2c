/*
 * Checks the grabbed-order detail at two levels against the sandbox server. The first group drives
 * `QuickOrderLawBloc` directly and looks at the request, the load state and the order it ends
 * with. The second renders the page and reads the drawn text. The lawyer is signed in before each
 * test, and replies are forced before the load starts, since the request goes out as soon as the
 * bloc or the page asks.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import { UserType } from '@common/util/nolu_sp_util';
import { renderInNavigator } from '@common/widget/test_support';
import { settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { SEED_LAWYER } from '@sandbox/state';
import { LAW_QUICK_ORDERS as L } from '@sandbox/routes/law_quick_order';
import { QuickOrderLawBloc } from '../bloc/quick_order_law_bloc';
import { LawQuickOrderDetailPage } from './law_quick_order_detail_page';

const h = withAccountSandbox();
/**
 * Blocs made through `make` are remembered here so the teardown can close them.
 */
const blocs: QuickOrderLawBloc[] = [];
const make = () => {
  const b = new QuickOrderLawBloc();
  blocs.push(b);
  return b;
};

beforeEach(async () => {
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing its content over, so the next test starts with none
  // and no bloc is closed twice.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('loading the grabbed order', () => {
  it('asks "orders/quick/show" with the id only and carries the order', async () => {
    const bloc = make();
    bloc.getOrderDetail(L.grabbed);
    await settle(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.order?.lawyews).toHaveLength(3);
    // Form fields arrive as text, hence `String`. The one-element array also proves that a single
    // request was sent.
    expect(h.posted('orders/quick/show').map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(L.grabbed) })]);
    // `objectContaining` tolerates extra fields, so the absence of `lawyer_id` needs its own
    // check.
    expect(h.posted('orders/quick/show')[0].fields).not.toHaveProperty('lawyer_id');
  });

  it('a refusal ends on the error view with the server\'s text and no order', async () => {
    await h.sb.force('orders/quick/show', 500, '服务器繁忙');
    const bloc = make();
    bloc.getOrderDetail(L.grabbed);
    await settle(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(h.toasts).toEqual(['服务器繁忙']);
    expect(bloc.state.order).toBeUndefined();
  });
});

describe('the detail page', () => {
  it('masks each responder and counts them in the bottom bar', async () => {
    await act(async () => void renderInNavigator(<LawQuickOrderDetailPage id={L.grabbed} />, '/detail'));
    const rows = await screen.findAllByTestId('law-quick-order-responder');
    expect(rows.map((r) => r.textContent)).toEqual(['李*律师响应成功', '赵*律师响应成功', '陈*律师响应成功']);
    // The page's source text wraps the number in percent signs; the drawn text must not contain
    // them.
    expect(screen.getByTestId('law-quick-order-count').textContent).toBe('有3位律师抢单，等待发单人选择律师');
    expect(screen.getByTestId('law-quick-order-head').textContent).toContain('咨询【合同纠纷】');
    expect(screen.getByTestId('law-quick-order-head').textContent).toContain('¥49/30分钟');
  });

  it('an order without responders shows an empty box and the count 0', async () => {
    // The whole reply is replaced because this case needs an order with an empty `lawyews` list,
    // which still counts as a successful load.
    await h.sb.forceReply('orders/quick/show', {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, message: { id: 1, title: '合同纠纷', fee: '30.00', order_code: 'QK1', lawyews: [] } }),
    });
    await act(async () => void renderInNavigator(<LawQuickOrderDetailPage id={1} />, '/detail'));
    await screen.findByTestId('law-quick-order-count');
    expect(screen.getByTestId('law-quick-order-count').textContent).toBe('有0位律师抢单，等待发单人选择律师');
    expect(screen.queryAllByTestId('law-quick-order-responder')).toHaveLength(0);
  });
});

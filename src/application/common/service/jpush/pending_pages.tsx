import type { CSSProperties } from 'react';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { openArticleFromPush } from '@module/main/module/article/article_push';
import type { PushOpenRequest, PushPageBuilder, PushPageType } from './push_pages';

/** What a stand-in page shows of the request that opened it. */
type Details = readonly (readonly [string, string])[];

const body: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  color: '#999999',
  fontSize: 'calc(28 * var(--rpx, 0.5px))',
};

function PendingBody({ name, details }: { name: string; details: Details }) {
  return (
    <main data-testid="pending-page" data-page={name} style={body}>
      <p style={{ margin: 0 }}>该页面暂未开放，敬请期待</p>
      {details.map(([label, value]) => (
        <p key={label} style={{ margin: 0, color: '#666666' }}>
          {label}：{value}
        </p>
      ))}
    </main>
  );
}

/** A stand-in page of the given name, until the feature that owns it is built. */
function pendingPage(routeName: string) {
  function PendingPage({ details = [] }: { details?: Details }) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
        <DefaultToolBar title={routeName} />
        <PendingBody name={routeName} details={details} />
      </div>
    );
  }
  PendingPage.routeName = routeName;
  return PendingPage;
}

/** Type "6": the lawyer's order detail. */
export const LawWaitOrderDetailPendingPage = pendingPage('LawWaitOrderDetailPage');
/** Type "9": the team-order detail (one page per kind, on a shared base). */
export const BaseTeamOrderDetailPendingPage = pendingPage('BaseTeamOrderDetailPage');
/** Type "11": the VIP orders to take. */
export const ReceiveVipOrderPendingPage = pendingPage('ReceiveVipOrderPage');
/** Type "12": the case-diagnosis opinions. */
export const CaseDiagnosisSuggestionListPendingPage = pendingPage('CaseDiagnosisSuggestionListPage');
/** Type "10": the grab dialog of a new quick consultation; its own button closes it. */
export function RushQuickOrderPendingDialog({ details }: { details: Details }) {
  const context = useMaybeRouterContext();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-modal="true" style={{ pointerEvents: 'auto', width: '80%', background: '#FFFFFF', borderRadius: 8, padding: '24px 16px' }}>
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: 16, color: '#333333' }}>RushQuickOrderDialog</h2>
        <PendingBody name="RushQuickOrderDialog" details={details} />
        <button
          type="button"
          onClick={() => popDialog(context)}
          style={{ display: 'block', margin: '16px auto 0', border: 'none', borderRadius: 4, background: '#0374FF', color: '#FFFFFF', padding: '8px 32px' }}
        >
          关闭
        </button>
      </div>
    </div>
  );
}
RushQuickOrderPendingDialog.routeName = 'RushQuickOrderDialog';

function idText(v: number | undefined): string {
  return v === undefined ? '' : String(v);
}

function orderDetails(r: PushOpenRequest): Details {
  return [['订单编号', idText(r.orderId)]];
}

/** What each type opens (a stand-in while its page is not built). */
export const pendingPushPages: Record<PushPageType, PushPageBuilder> = {
  '6': (r) => <LawWaitOrderDetailPendingPage details={orderDetails(r)} />,
  // The article is loaded first; its bloc opens the page.
  '7': openArticleFromPush,
  '9': (r) => <BaseTeamOrderDetailPendingPage details={orderDetails(r)} />,
  '10': (r) => (
    <RushQuickOrderPendingDialog
      details={[
        ['订单编号', idText(r.orderId)],
        ['标题', r.order?.title ?? ''],
        ['金额', r.order?.fee ?? ''],
        ['支付时间', r.order?.payedAt ?? ''],
      ]}
    />
  ),
  '11': () => <ReceiveVipOrderPendingPage />,
  '12': () => <CaseDiagnosisSuggestionListPendingPage />,
};

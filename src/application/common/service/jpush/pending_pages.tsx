import type { CSSProperties } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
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

function idText(v: number | undefined): string {
  return v === undefined ? '' : String(v);
}

function orderDetails(r: PushOpenRequest): Details {
  return [['订单编号', idText(r.orderId)]];
}

/**
 * What each type opens (a stand-in while its page is not built). Type "10"
 * has none: the grab dialog registers itself.
 */
export const pendingPushPages: Partial<Record<PushPageType, PushPageBuilder>> = {
  '6': (r) => <LawWaitOrderDetailPendingPage details={orderDetails(r)} />,
  // The article is loaded first; its bloc opens the page.
  '7': openArticleFromPush,
  '9': (r) => <BaseTeamOrderDetailPendingPage details={orderDetails(r)} />,
  '11': () => <ReceiveVipOrderPendingPage />,
  '12': () => <CaseDiagnosisSuggestionListPendingPage />,
};

import { NotBuiltPage } from '@module/main/module/not_built_page';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { HintText28 } from '@common/widget/text/common_text';

// The lawyer's order pages, until the lawyer workspace lands.

export function LawQuickOrderDetailPage({ id }: { id: number }) {
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="page-LawQuickOrderDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="订单详情" elevation={0.5} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <HintText28 text={`订单编号：${id}`} />
          <HintText28 text="“订单详情”页面尚未开放，敬请期待" />
        </div>
      </div>
    </NoluPageContainer>
  );
}
LawQuickOrderDetailPage.routeName = 'LawQuickOrderDetailPage';

export function MyReceiveOrderNewPage() {
  return <NotBuiltPage title="已接订单" testId="page-MyReceiveOrderNewPage" />;
}
MyReceiveOrderNewPage.routeName = 'MyReceiveOrderNewPage';

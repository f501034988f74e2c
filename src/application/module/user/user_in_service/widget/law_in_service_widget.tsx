/*
 * Draws a one-line banner that states how many orders are in service and leads to the quick orders
 * page. The count comes in as a prop and is printed as given, zero included, so whether the banner
 * appears at all is the caller's decision. Taps go through the click widget's single-tap handler
 * to the router.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { GeryIcon, Icons } from '@common/widget/icon/nolu_icon';
import { MyQuickOrderPage } from '@module/law_order/law_order_pages';

/**
 * Both paths are drawn in a 16 by 16 viewBox, so size scales the bell and its sound arcs together.
 * The flex setting keeps the icon from shrinking in the banner's row.
 */
function RingingBell({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden style={{ flex: 'none' }}>
      <path d="M8 1.5a1 1 0 0 1 1 1v.6a4.5 4.5 0 0 1 3.5 4.4v2.8l1.2 1.5H2.3l1.2-1.5V7.5A4.5 4.5 0 0 1 7 3.1v-.6a1 1 0 0 1 1-1zM6.3 13h3.4a1.7 1.7 0 0 1-3.4 0z" fill="#FF892B" />
      <path d="M1.6 4.2A6 6 0 0 1 3.6 1.8M14.4 4.2a6 6 0 0 0-2-2.4" stroke="#FF892B" strokeWidth="1.1" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The lawyer's banner of orders in service; a tap opens the lawyer's quick orders. */
export function LawInServiceWidget({ count }: { count: number }) {
  return (
    <NoluRadius6Container padding={UI.sInsetsHV(24, 28)}>
      <CustomClickWidget
        onSingleTap={() => RouterUtil.instance.keyPush(<MyQuickOrderPage />)}
        style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12), cursor: 'pointer' }}
      >
        <RingingBell size={16} />
        <span data-testid="law-in-service" style={{ fontWeight: 700, fontSize: UI.sFontSize(32), color: '#333' }}>
          有{count}个订单服务中…
        </span>
        <span style={{ flex: 1 }} />
        <GeryIcon icon={Icons.chevronRight} size={14} />
      </CustomClickWidget>
    </NoluRadius6Container>
  );
}

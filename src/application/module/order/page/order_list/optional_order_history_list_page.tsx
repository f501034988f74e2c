/*
 * The client's list of consultations with a lawyer they chose, from which an order can be paid or
 * its consultation opened. The page creates one data source and passes it to each row, so that a
 * row can reload the whole list after a visit to another page. An order's status drives two
 * separate lookups in order_list_rules, one for what the right end shows and one for what a tap on
 * the card does. A refresh event on the bus reloads the same source from elsewhere.
 */
import { useEffect, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { DefaultList } from '@common/widget/list/default_list';
import { CommonText, HintText24, HintText28 } from '@common/widget/text/common_text';
import { AdvisoryVipLawyerPayPage } from '@module/pay/pay_pages';
import { QuickOrderItemEntity } from '../../model/quick_order_item_entity';
import { QuickReceiveOrderDetailPage } from '../../quick_order_pages';
import { chosenLawyerPicture, optionalStatusView, optionalTap } from './order_list_rules';

/**
 * One builder for all rows, created when the module loads. The row marks the fee with % signs for
 * it: a fee of 80 becomes "咨询费 %¥80%/30分钟".
 */
const feeText = new MySpecialTextSpanBuilder({ color: 0xffe03024, fontSize: UI.sFontSize(28), fontWeight: 700 });

/**
 * Shared by the pay button and the card tap, so both open the payment with the same fee, fee id,
 * order and lawyer.
 */
function payPage(record: QuickOrderItemEntity) {
  return <AdvisoryVipLawyerPayPage fee={record.order_fee} orderFeeId={record.order_fee_id} orderId={record.id} lawyerId={record.lawyer_id} />;
}

const payButton = {
  flex: 'none',
  border: 'none',
  borderRadius: 999,
  padding: `${UI.sHeight(8)}px ${UI.sWidth(22)}px`,
  background: 'linear-gradient(90deg, #F37048, #E03024)',
  color: '#FFFFFF',
  fontSize: UI.sFontSize(24),
  cursor: 'pointer',
} as const;

/**
 * Status 0 draws the pay button, 2 a red "咨询中", 3 and 4 a grey word. The source is passed in
 * because paying from here has to reload the list.
 */
function StatusElement({ record, source }: { record: QuickOrderItemEntity; source: DataRepository<QuickOrderItemEntity> }) {
  const view = optionalStatusView(record.status);
  // A status outside 0, 2, 3 and 4, or none at all, leaves the right end of the row empty.
  if (!view) return null;
  if (view.kind === 'pay') {
    return (
      <button
        type="button"
        style={payButton}
        onClick={(e) => {
          // The button sits inside the card, and for status 0 the card's own tap opens the pay
          // page too. Stopping the event keeps one tap from asking for both.
          e.stopPropagation();
          // Whatever the pay page ends with, the list shows the order as it is now.
          void RouterUtil.instance.keyPushAndReceive(payPage(record)).then(() => source.refresh());
        }}
      >
        去支付
      </button>
    );
  }
  // Only the text kind is left at this point, so TypeScript allows tone and text to be read.
  return view.tone === 'red' ? <CommonText text={view.text} textSize={28} color={0xffe03024} /> : <HintText28 text={view.text} />;
}

/**
 * Keep this in step with StatusElement: both branch on the same status, through different rules. A
 * new status needs an entry in optionalStatusView and in optionalTap, or the row will show a state
 * that does nothing when tapped.
 */
function rowTap(record: QuickOrderItemEntity, source: DataRepository<QuickOrderItemEntity>): void {
  // The result is 'pay', 'consultation', an object holding a toast text, or undefined. For
  // example, status 4 gives { toast: '订单已完成' }, which ends in the last branch, while an unknown
  // status matches no branch and the tap does nothing.
  const tap = optionalTap(record.status);
  // A consultation order without an id skips the second branch and also fails the object test of
  // the third, so nothing opens. The check also narrows id for the detail page's orderId.
  if (tap === 'pay') RouterUtil.instance.keyPush(payPage(record));
  else if (tap === 'consultation' && record.id !== undefined) {
    // The reload waits until the pushed page hands back its result, as the order may have changed
    // meanwhile. The void marks the promise as deliberately not awaited.
    void RouterUtil.instance
      .keyPushAndReceive(<QuickReceiveOrderDetailPage orderId={record.id} lawyerId={record.lawyer_id} isSelectLawyer isNeedRefresh={false} />)
      .then(() => source.refresh());
  } else if (tap !== undefined && typeof tap === 'object') Toast.showToast(tap.toast);
}

export function OptionalOrderRow({ record, source }: { record: QuickOrderItemEntity; source: DataRepository<QuickOrderItemEntity> }) {
  // Picks the record's lawyer_image; an absent or empty one gives the stock picture.
  const picture = chosenLawyerPicture(record);
  return (
    <div style={{ paddingTop: UI.sHeight(20) }}>
      <CustomClickWidget onSingleTap={() => rowTap(record, source)}>
        <NoluRadius6Container>
          <div data-testid="optional-order-row" style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ width: UI.sWidth(96), height: UI.sWidth(96), flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
                <MyCacheNetworkImage imageUrl={picture} width={UI.sWidth(96)} height={UI.sWidth(96)} fit="cover" />
              </div>
              <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20), display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
                <CommonText text={'咨询【' + (record.lawyer_name ?? '') + '律师】'} textSize={30} color={0xff333333} fontWeight={600} maxLine={1} />
                <ExtendedText
                  text={'咨询费 %¥' + (record.order_fee ?? '') + '%/30分钟'}
                  style={{ color: 0xff666666, fontSize: UI.sFontSize(26) }}
                  specialTextSpanBuilder={feeText}
                />
              </div>
              <span style={{ flex: 'none', marginLeft: UI.sWidth(12) }}>
                <StatusElement record={record} source={source} />
              </span>
            </div>
            <DividingLine margin={UI.sInsetsOnly({ top: 20, bottom: 16 })} />
            <HintText24 text={'发单时间：' + (record.created_at ?? '')} />
          </div>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}

/** "自选咨询订单": the client's paid consultations with a lawyer chosen beforehand. */
export function OptionalOrderHistoryListPage() {
  // Created once and kept in state, because the rows, the list and the bus listener must all act
  // on the same instance. A new source per render would leave a refresh working on a list that is
  // no longer displayed.
  const [source] = useState(
    () => new DataFactory(QuickOrderItemEntity, 'orders/quick/myHistory', { requestParamsMap: { type: 'optional_consultation' } }),
  );
  // The source never changes during the page's life, so re-renders do not register the listener
  // again. The callback reloads through the captured source.
  useEffect(() => {
    // The bus keeps one callback per name: a later list that registers takes it over.
    EventBusUtil.eventBus.addListener(BusEvent.refreshAdvisoryHistory, () => void source.refresh());
  }, [source]);
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="OptionalOrderHistoryListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="自选咨询订单" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<QuickOrderItemEntity>
            sourceList={source}
            autoLoadMore
            isRefresh
            itemBuilder={(_c, record) => <OptionalOrderRow record={record} source={source} />}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
// Set on the function after its declaration, like the route names of the other pages here.
OptionalOrderHistoryListPage.routeName = 'OptionalOrderHistoryListPage';

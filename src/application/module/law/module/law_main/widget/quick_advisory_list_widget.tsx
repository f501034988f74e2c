/*
 * Shows the quick consultations open for grabbing, with a head of counters and shortcuts above
 * them in the same scroll area. The orders come from the source the hall hands in, the counters
 * from the app-wide UserCenterBloc. Mounting and pulling both ask for fresh counters, and a pull
 * reloads the orders as well. A tap on a card goes to orderIntent, while the card's callbacks go
 * to one QuickOrderActions kept for the widget's life.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { RouterUtil } from '@framework/util/router_util';
import { NoluWebView } from '@common/page/common_pages';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Config, HtmlType, HtmlUrlConfig } from '@common/util/config';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { DefaultList } from '@common/widget/list/default_list';
import { PullToRefresh } from '@common/widget/list/pull_to_refresh';
import { useAtTop } from '@common/widget/list/use_at_top';
import { ClipOvalNum } from '@common/widget/other/clip_oval_num';
import { orderIntent } from '@module/law_order/deal/quick_advisory_order_deal';
import { QuickOrderActions } from '@module/law_order/deal/quick_order_actions';
import { MyQuickOrderPage } from '@module/law_order/law_order_pages';
import { QuickOrderItemWidget } from '@module/law_order/widget/quick_order_item_widget';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { RedBagMainPage } from '@module/user/red_bag/red_bag_pages';
import { LawInServiceWidget } from '@module/user/user_in_service/widget/law_in_service_widget';
import { withGrabbedStatusText } from '@module/law_order/deal/receive_order_rules';

/**
 * The label is more than wording: it is also the React key, and the head finds the red bag's badge
 * by comparing it with 现金红包. Labels must therefore differ, and renaming that one means changing
 * both places.
 */
interface Shortcut {
  label: string;
  icon: string;
  open: () => void;
}

const SHORTCUTS: readonly Shortcut[] = [
  { label: '抢单记录', icon: 'assets/images/user/ic_record_of_order_grabbing.png', open: () => RouterUtil.instance.keyPush(<MyQuickOrderPage />) },
  { label: '现金红包', icon: 'assets/images/user/ic_cash_bonus.png', open: () => RouterUtil.instance.keyPush(<RedBagMainPage />) },
  {
    label: '规则说明',
    icon: 'assets/images/user/ic_rule_description.png',
    // The address is put together at the tap, not when the module loads, so baseShareUrl is read
    // as it stands at that moment.
    open: () => RouterUtil.instance.keyPush(<NoluWebView url={HtmlUrlConfig.getHtml(HtmlType.QUICK_LAWYER_RULE, { baseUrl: Config.baseShareUrl })} />),
  },
];

/**
 * A badge needs a count of at least 1; undefined and 0 draw none. Its negative offsets push it
 * past the icon's top right corner, which works because the icon's span is positioned.
 */
function ShortcutItem({ shortcut, badge }: { shortcut: Shortcut; badge?: number }) {
  const icon = UI.sWidth(96);
  return (
    <CustomClickWidget needLogin onSingleTap={shortcut.open} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <span role="button" aria-label={shortcut.label} style={{ position: 'relative', width: icon, height: icon }}>
        <img src={shortcut.icon} alt="" width={icon} height={icon} style={{ display: 'block' }} />
        {badge !== undefined && badge >= 1 && (
          <span data-testid="red-bag-badge" style={{ position: 'absolute', top: -UI.sWidth(12), right: -UI.sWidth(16) }}>
            <ClipOvalNum text={String(badge)} size={38} />
          </span>
        )}
      </span>
      <span style={{ marginTop: UI.sHeight(20), fontSize: UI.sFontSize(26), color: '#333333' }}>{shortcut.label}</span>
    </CustomClickWidget>
  );
}

/** The in-service banner and the three shortcuts, following the lawyer's counters. */
function QuickAdvisoryHead() {
  // The counters may be absent, so the reads below allow for it: the banner then counts 0 and the
  // badge gets undefined, and neither is drawn.
  const counters = useBlocState(UserCenterBloc.instance.userInServiceBloc.lawServiceDataBloc).data;
  const serving = counters?.order_serviceing ?? 0;
  return (
    <div data-testid="quick-advisory-head">
      {serving >= 1 && (
        <div style={{ paddingTop: UI.sHeight(20) }}>
          <LawInServiceWidget count={serving} />
        </div>
      )}
      <div style={{ paddingTop: UI.sHeight(20) }}>
        <NoluRadius6Container padding={UI.sInsetsHV(0, 30)}>
          <div style={{ display: 'flex' }}>
            {SHORTCUTS.map((s) => (
              <ShortcutItem key={s.label} shortcut={s} badge={s.label === '现金红包' ? counters?.redbag_not_received : undefined} />
            ))}
          </div>
        </NoluRadius6Container>
      </div>
    </div>
  );
}

/**
 * "快捷咨询" of the order hall: the open quick consultations to grab, under
 * the lawyer's counters and shortcuts (signed-in lawyers only). The list
 * source belongs to the hall.
 */
export function QuickAdvisoryListWidget({ dataFactory }: { dataFactory: DataRepository<QuickOrderItemEntity> }) {
  // The getter returns the source seen at the first render, so the hall must not swap it later.
  // Keeping one actions object also keeps the row builder below unchanged, as it depends on
  // nothing else.
  const [actions] = useState(() => new QuickOrderActions(() => dataFactory));
  // State rather than a ref: the element is null in the first pass, and storing it draws the
  // widget again, so useAtTop and PullToRefresh receive the real one.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const atTop = useAtTop(scroller);
  // Read once on mount, so a login or logout while the widget stays built neither adds nor removes
  // the head. Any value other than true counts as signed out.
  const [signedIn] = useState(() => NoluSpUtil.getIsLogin() === true);
  // The cleanup disposes only what this widget made. The counters' bloc is shared by the app and
  // the list source is the hall's, so both must outlive it.
  useEffect(() => {
    UserCenterBloc.instance.userInServiceBloc.getLawInService();
    return () => actions.dispose();
  }, [actions]);

  // One builder for the widget's life: rows already drawn are left alone when the widget draws again.
  // The gap above a card is the tap area's margin, outside it as before, without a box of its own.
  const row = useCallback(
    (_c: unknown, item: QuickOrderItemEntity) => (
      <CustomClickWidget needLogin behavior="opaque" className={styleClass({ marginTop: UI.sHeight(20) })} onSingleTap={() => orderIntent(item)}>
        <QuickOrderItemWidget order={withGrabbedStatusText(item)} callBack={actions} showPrice isResponseView={false} />
      </CustomClickWidget>
    ),
    [actions],
  );

  // Starts both requests and returns a promise that is already resolved, so the pull does not wait
  // for either reply.
  const refresh = () => {
    void dataFactory.refresh(false, true);
    UserCenterBloc.instance.userInServiceBloc.getLawInService();
    return Promise.resolve();
  };

  // This element does the scrolling for the head and the rows together; the list inside is told
  // not to scroll and to take its full height. Containing the overscroll keeps a drag at the edge
  // from moving on to an outer scroller.
  return (
    <div ref={setScroller} data-testid="quick-advisory-list" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={refresh}>
        {signedIn && <QuickAdvisoryHead />}
        <DefaultList<QuickOrderItemEntity>
          sourceList={dataFactory}
          physics="never"
          shrinkWrap
          isRefresh={false}
          emptyView={<EmptyView />}
          itemKey={(item, i) => item.id ?? `#${i}`}
          itemBuilder={row}
          recycleRows
        />
        <div style={{ height: UI.sHeight(20) }} />
      </PullToRefresh>
    </div>
  );
}

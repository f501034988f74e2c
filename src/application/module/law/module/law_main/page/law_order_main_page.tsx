/*
 * Builds the hall from a tab bar and a stack of pages that share one LawMainBloc and one
 * HomeTabController. A tap moves the controller; the bar and the pages follow its index through
 * their own subscriptions, and the hall asks for new counts when the controller notifies. The
 * index is what links a tab to its page, while the counts behind the dots come from the app-wide
 * message center.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import type { OrderCountState } from '@common/service/message/order_count/order_count_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { ClipOvalNum } from '@common/widget/other/clip_oval_num';
import { HomeTabController } from '@module/main/module/home/home_main/domain/bloc/find_law_home/home_tab_controller';
import { LawMainBloc } from '../bloc/law_main_bloc';
import { WaitReceiveView } from '../widget/wait_receive_view';
import { checkUnReadPointVisible } from './unread_point';

function OrderTabBar({ bloc, controller }: { bloc: LawMainBloc; controller: HomeTabController }) {
  const theme = useAppTheme();
  // Both methods are passed without their object, so the controller has to keep them working that
  // way. They must also stay the same functions, or React would subscribe again after a render.
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const counts = useBlocState(MessageCenterBloc.instance.orderCountBloc) as OrderCountState;
  // With no kind at the index this is undefined, so no tab counts as shown and the counts alone
  // decide the dots.
  const shownName = bloc.kinds[index]?.name;
  return (
    <div role="tablist" aria-label="接单" data-testid="law-order-tab-bar" style={{ display: 'flex', justifyContent: 'center', height: 48, background: '#FFFFFF', flex: 'none' }}>
      {bloc.kinds.map((k, i) => {
        const name = k.name ?? '';
        const selected = i === index;
        // For example, while 快捷咨询 is on show, quick = 2 gives that tab no dot, but lawyer2lawyer =
        // 3 gives 律律合作 one.
        const dot = checkUnReadPointVisible(name, shownName, counts);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(i)}
            style={{
              position: 'relative',
              padding: `0 ${UI.sWidth(10)}px`,
              margin: `0 ${UI.sWidth(10)}px`,
              border: 'none',
              background: 'transparent',
              whiteSpace: 'nowrap',
              fontSize: UI.sFontSize(selected ? 32 : 30),
              fontWeight: selected ? 600 : 400,
              color: selected ? cssColor(theme.accentColor) : '#333333',
              borderBottom: selected ? `2px solid ${cssColor(theme.accentColor)}` : '2px solid transparent',
            }}
          >
            {name}
            {dot && (
              <span data-testid="unread-dot" style={{ position: 'absolute', top: 8, right: 0, display: 'flex' }}>
                <ClipOvalNum text="" size={15} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/** "接单": the lawyer's order hall, four kinds of open orders, each tab with its new-order dot. */
export function LawOrderMainPage() {
  // The initializer keeps one bloc for the life of the page, and init runs before kinds is first
  // read below.
  const [bloc] = useState(() => {
    const b = new LawMainBloc();
    b.init();
    return b;
  });
  // The tab count is taken once, so kinds must not grow or shrink afterwards.
  const [controller] = useState(() => new HomeTabController(bloc.kinds.length));
  useEffect(() => {
    // A tap on a tab marks its kind read up to now and asks the counts again.
    const off = controller.subscribe(() => MessageCenterBloc.instance.orderCountBloc.getCount(controller.index));
    // The listener goes first, so ending the controller cannot ask for counts. The controller and
    // the bloc belong to this page; the count bloc is shared and stays open.
    return () => {
      off();
      controller.dispose();
      void bloc.close();
    };
  }, [bloc, controller]);
  // The result is dropped on purpose: the call is here so that a new state of the bloc draws the
  // hall again.
  useBlocState(bloc);
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="tab-LawOrderMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
        <OrderTabBar bloc={bloc} controller={controller} />
        <WaitReceiveView bloc={bloc} tabController={controller} />
      </div>
    </NoluPageContainer>
  );
}
LawOrderMainPage.routeName = 'LawOrderMainPage';

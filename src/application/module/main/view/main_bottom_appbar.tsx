import type { CSSProperties } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { ClipOvalNum } from '@common/widget/other/clip_oval_num';
import type { MainHomeBloc } from '../domain/bloc/main_home_bloc';
import type { TabItem } from '../domain/model/tab_item';

const UNSELECTED = 0xffacacac;

/** The text of a count badge, or none: nothing below 1 or while signed out; 100 or more reads "99". */
export function countBadgeText(count: number, isLogin: boolean): string | undefined {
  if (!isLogin || !(count >= 1)) return undefined;
  return count >= 100 ? '99' : String(Math.trunc(count));
}

function Badge({ text, size, top, right }: { text: string; size: number; top: number; right: number }) {
  return (
    <span data-testid="tab-badge" style={{ position: 'absolute', top, right, pointerEvents: 'none', display: 'flex' }}>
      <ClipOvalNum text={text} size={size} />
    </span>
  );
}

function TabBadge({ index }: { index: number }) {
  const messageCenter = MessageCenterBloc.instance;
  const counts = useBlocState(messageCenter);
  const orders = useBlocState(messageCenter.orderCountBloc);
  const userCenter = UserCenterBloc.instance;
  useBlocState(userCenter);
  const isLogin = NoluSpUtil.getIsLogin();
  const role = NoluSpUtil.getUserType();
  let text: string | undefined;
  if (index === 2 && role === UserType.PROVIDER_USER) text = countBadgeText(orders.total, isLogin);
  if (index === 3) text = countBadgeText(counts.ryUnReadCount + counts.sysUnReadCount, isLogin);
  if (text !== undefined) return <Badge text={text} size={38} top={4} right={16} />;
  if (index === 4 && isLogin && role === UserType.NEED_USER && (userCenter.userInfoEntity?.couponcodes_count ?? 0) >= 1) {
    return <Badge text=" " size={16} top={4} right={20} />;
  }
  return null;
}

const slotStyle: CSSProperties = { flex: 1, minWidth: 0, cursor: 'pointer' };

const itemStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '6px 0',
  background: 'transparent',
  cursor: 'pointer',
};

function BarItem({ bloc, item, index, selected }: { bloc: MainHomeBloc; item: TabItem; index: number; selected: boolean }) {
  const theme = useAppTheme();
  const color = selected ? theme.accentColor : UNSELECTED;
  return (
    <CustomClickWidget needLogin={item.isCheckLogin} onTap={() => bloc.changeTab(index)} style={slotStyle}>
      <div role="tab" aria-selected={selected} aria-label={item.text} data-tab-index={index} style={itemStyle}>
        <NoluIcon icon={selected ? item.selectIcon : item.icon} size={21} color={color} />
        <span style={{ marginTop: 4, fontSize: 12, lineHeight: '14px', color: cssColor(color), whiteSpace: 'nowrap' }}>{item.text}</span>
        {!selected && <TabBadge index={index} />}
      </div>
    </CustomClickWidget>
  );
}

/** The shells' bottom bar: five tabs with equal shares, badges on the tabs not shown. */
export function MainBottomAppbar({ bloc }: { bloc: MainHomeBloc }) {
  const state = useBlocState(bloc);
  const items = bloc.bottomAppbarModel.getTabList();
  return (
    <nav
      role="tablist"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-around',
        background: '#FFFFFF',
        boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.12), 0 -2px 6px rgba(0, 0, 0, 0.04)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {items.map((item, i) => (
        <BarItem key={i} bloc={bloc} item={item} index={i} selected={state.index === i} />
      ))}
    </nav>
  );
}

import type { ReactElement } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BaseColor } from '@common/util/base_color';
import { UI } from '@common/util/ui_util';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import { SearchLawMainPage, SelectLawStepOnePage } from '@module/find_law/find_law_pages';
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';
import { LawTeamWorkMainPage } from '@module/team_work/team_work_pages';
import { CaseDiagnosisPage, LawsuitMainPage } from '@module/main/module/law_service_new/law_service_new_pages';
import type { FindLawMenuEntity } from '@module/main/module/home/home_main/domain/model/find_law_menu_entity';
import { isClientByType } from '@module/main/module/home/home_main/domain/model/home_role';
import type { FindLawMenuBloc } from '../find_law_menu_bloc';
import type { InitialFindLawMenuState } from '../find_law_menu_state';

/** What a client's entry does, by its name; unknown names do nothing. */
export function dealCustomerMenuClick(context: RouterContext | null, entry: FindLawMenuEntity): void {
  const push = (page: ReactElement) => (context ? RouterUtil.instance.push(context, page) : RouterUtil.instance.keyPush(page));
  switch (entry.name) {
    case '案件诊断':
      push(<CaseDiagnosisPage />);
      return;
    case '打官司':
      push(<LawsuitMainPage />);
      return;
    case '一键找律师':
      push(<SelectLawStepOnePage />);
      return;
    case '快捷咨询':
      if (UserCenterBloc.instance.checkLogin()) push(<QuickAdvisorySelectTypePage />);
      return;
  }
}

/** What a lawyer's entry does, by its target; unknown targets do nothing. */
export function dealMenuClick(context: RouterContext | null, entry: FindLawMenuEntity): void {
  const push = (page: ReactElement) => (context ? RouterUtil.instance.push(context, page) : RouterUtil.instance.keyPush(page));
  switch (entry.target) {
    case 'onekey':
      push(<SelectLawStepOnePage />);
      return;
    case 'service':
      push(<SearchLawMainPage />);
      return;
    case 'law_to_law':
      if (UserCenterBloc.instance.checkLogin()) push(<LawTeamWorkMainPage />);
      return;
    case 'law_service':
    case 'user':
      void openAssistantDialog(context);
      return;
    case 'quick_consultation':
      if (UserCenterBloc.instance.checkLogin()) push(<QuickAdvisorySelectTypePage />);
      return;
  }
}

/** Columns of a client's grid: one per entry, at most four. */
export function customerColumns(count: number): number {
  return Math.max(1, Math.min(4, count));
}

function Tag({ text, lawyer }: { text: string; lawyer: boolean }) {
  const [from, to] = lawyer ? BaseColor.inviteGradientRedColor : [0xfff37048, 0xffe03024];
  const r = UI.sWidth(16);
  return (
    <span
      data-testid="menu-tag"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        padding: `${UI.sHeight(2)}px ${UI.sWidth(10)}px`,
        color: '#FFFFFF',
        fontSize: UI.sFontSize(lawyer ? 20 : 22),
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        background: `linear-gradient(90deg, ${cssColor(from)}, ${cssColor(to)})`,
        borderRadius: lawyer ? `0 ${r}px 0 ${r}px` : `${r}px ${r}px ${r}px 0`,
      }}
    >
      {text}
    </span>
  );
}

function CustomItem({ entry, context }: { entry: FindLawMenuEntity; context: RouterContext | null }) {
  const side = UI.sWidth(96);
  return (
    <CustomClickWidget onSingleTap={() => dealCustomerMenuClick(context, entry)} style={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <div role="button" aria-label={entry.name ?? ''} style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <MyCacheNetworkImage imageUrl={entry.backgroundUrl} width={side} height={side} fit="fill" />
        <span style={{ height: UI.sHeight(12) }} />
        <CommonText text={entry.name ?? ''} color={0xff000000} textSize={26} maxLine={1} />
      </div>
      {entry.tag ? <Tag text={entry.tag} lawyer={false} /> : null}
    </CustomClickWidget>
  );
}

function LawyerItem({ entry, context }: { entry: FindLawMenuEntity; context: RouterContext | null }) {
  return (
    <CustomClickWidget onSingleTap={() => dealMenuClick(context, entry)} style={{ position: 'relative', height: UI.sWidth(140) }}>
      <div
        role="button"
        aria-label={entry.name ?? ''}
        style={{ position: 'relative', height: '100%', borderRadius: UI.sWidth(12), overflow: 'hidden', background: '#4D8EFF' }}
      >
        <MyCacheNetworkImage imageUrl={entry.backgroundUrl} width={UI.sWidth(335)} height={UI.sWidth(140)} fit="fill" style={{ position: 'absolute', inset: 0 }} />
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: `0 ${UI.sWidth(30)}px`,
          }}
        >
          <CommonText text={entry.name ?? ''} color={0xffffffff} textSize={32} fontWeight={600} maxLine={1} />
          <span style={{ height: UI.sHeight(8) }} />
          <CommonText text={entry.description ?? ''} color={0xffffffff} textSize={22} maxLine={1} />
        </div>
      </div>
      {entry.tag ? <Tag text={entry.tag} lawyer /> : null}
    </CustomClickWidget>
  );
}

/** The big menu of a home: a client's picture tiles or a lawyer's picture cards. */
export function HomeBigMenuWidget({ findLawMenuBloc }: { findLawMenuBloc: FindLawMenuBloc }) {
  const context = useMaybeRouterContext();
  const { list } = useBlocState(findLawMenuBloc) as InitialFindLawMenuState;
  if (list.length === 0) return <EmptyView />;
  if (isClientByType()) {
    return (
      <div
        data-testid="home-big-menu"
        data-columns={customerColumns(list.length)}
        style={{ display: 'grid', gridTemplateColumns: `repeat(${customerColumns(list.length)}, 1fr)`, padding: `${UI.sHeight(10)}px ${UI.sWidth(20)}px` }}
      >
        {list.map((entry, i) => (
          <CustomItem key={entry.id ?? i} entry={entry} context={context} />
        ))}
      </div>
    );
  }
  return (
    <div
      data-testid="home-big-menu"
      data-columns={2}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: UI.sWidth(20), padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}
    >
      {list.map((entry, i) => (
        <LawyerItem key={entry.id ?? i} entry={entry} context={context} />
      ))}
    </div>
  );
}

/*
 * Maps a page name to a push on the given router context and loads most page modules only when
 * their name is asked for. Before looking at the name it installs a hook on window, through which
 * a test can put events on the app's bus. Two names lead to small harness pages instead: the
 * expertise picker needs a bloc from its caller, and the invitation is a bottom sheet that needs a
 * page beneath it.
 */
import { useRef, useState } from 'react';
import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { EventBusUtil } from '@common/util/event_bus_util';
import { UI } from '@common/util/ui_util';
import { DefaultText } from '@common/widget/text/common_text';
import { SelectExpertiseFieldBloc } from '../expertise_field/bloc/select_expertise_field_bloc';
import { LawCertificationPreloadSkill } from '../expertise_field/model/law_certification_preload_skill';

/**
 * The account pages that browser tests open by name ("?e2e=<PageName>").
 * Only the test entry of builds made with the VITE_E2E_HOOKS setting
 * imports this module.
 */

/** What the tests may do besides tapping: what the lawyer profile page would commit on the bus. */
export interface AccountE2eHook {
  /**
   * Name and data are handed to the event bus unchanged.
   */
  commit(name: string, data?: unknown): void;
}

/**
 * Optional because the property is missing until pushAccountE2ePage has run once.
 */
type HookWindow = { __noluAccountE2e?: AccountE2eHook };

/**
 * The ids follow from the position in the list: the six civil fields get 10 to 15 and the three
 * criminal ones 20 to 22. The last group has no children, which gives the tests an empty group to
 * open.
 */
const SAMPLE_SKILLS = [
  { id: 1, name: '民商事', children: ['合同纠纷', '婚姻家庭', '债权债务', '劳动争议', '房产纠纷', '交通事故'].map((name, i) => ({ id: 10 + i, name })) },
  { id: 2, name: '刑事', children: ['刑事辩护', '取保候审', '刑事控告'].map((name, i) => ({ id: 20 + i, name })) },
  { id: 3, name: '行政', children: [] },
].map((g) => LawCertificationPreloadSkill.fromJson(g));

/** A certification form's stand-in: the main field's row and what was chosen. */
function ExpertiseHarnessPage() {
  const router = useRouterFunction();
  const bloc = useRef<SelectExpertiseFieldBloc>(null);
  // Created on the first render and kept in the ref, so the picker gets the same bloc however
  // often it is opened.
  bloc.current ??= new SelectExpertiseFieldBloc(SAMPLE_SKILLS, 3);
  const [chosen, setChosen] = useState('');
  const open = async () => {
    // The picker's module is loaded at the tap, not together with this harness.
    const { SelectExFieldPage } = await import('../expertise_field/page/select_ex_field_page');
    const field = bloc.current!;
    // The callback takes no result from the picker; it reads the choice from the shared bloc. With
    // 合同纠纷 and 婚姻家庭 in the list, the text becomes "合同纠纷、婚姻家庭", and with an empty list it becomes
    // the empty string.
    void router.pushAndReceive(<SelectExFieldPage bloc={field} />, () =>
      setChosen((field.mutiCheckBloc.state.list as { name?: string }[]).map((s) => s.name).join('、')),
    );
  };
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="律师认证" elevation={0.5} />
      <div style={{ padding: UI.sWidth(30) }}>
        <DefaultButton btnText="选择擅长领域" onTap={() => void open()} />
        <p data-testid="e2e-expertise-result">
          <DefaultText text={chosen} />
        </p>
      </div>
    </div>
  );
}
ExpertiseHarnessPage.routeName = 'ExpertiseHarnessPage';

/** The mine tab's stand-in: "应用分享" opens the invitation sheet. */
function InviteHarnessPage() {
  const router = useRouterFunction();
  const open = async () => {
    const { InviteDialog } = await import('../links/page/invite_dialog');
    // The sheet opens over the router context of this page; its promise is dropped because the
    // harness has no use for the outcome.
    void showModalBottomSheet(router.context, <InviteDialog isCoupon={false} />);
  };
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="我的" elevation={0.5} />
      <div style={{ padding: UI.sWidth(30) }}>
        <DefaultButton btnText="应用分享" onTap={() => void open()} />
      </div>
    </div>
  );
}
InviteHarnessPage.routeName = 'InviteHarnessPage';

/** Pushes the account page of that name; false when there is none. */
export async function pushAccountE2ePage(name: string, context: RouterContext): Promise<boolean> {
  const router = RouterUtil.instance;
  // An existing hook is kept, so repeated calls do not replace it. It is installed even when the
  // name turns out to be unknown, and it looks up the bus at each commit.
  (window as unknown as HookWindow).__noluAccountE2e ??= { commit: (n, data) => EventBusUtil.eventBus.commit(n, data) };
  // The page cases wait for their module before they push, so true means that the push has been
  // made. A module that fails to load rejects the promise instead of giving false.
  switch (name) {
    case 'SettingPage': {
      const { SettingPage } = await import('./page/setting_page');
      router.push(context, <SettingPage />);
      return true;
    }
    case 'AboutUsPage': {
      const { AboutUsPage } = await import('./page/about_us_page');
      router.push(context, <AboutUsPage />);
      return true;
    }
    case 'MyAddressPage': {
      const { MyAddressPage } = await import('../address/page/my_address_page');
      router.push(context, <MyAddressPage />);
      return true;
    }
    case 'EditUserInfoPage': {
      const { EditUserInfoPage } = await import('../edit_info/page/edit_user_info_page');
      router.push(context, <EditUserInfoPage />);
      return true;
    }
    case 'FeedBackPage': {
      const { FeedBackPage } = await import('../feed_back/page/feed_back_page');
      router.push(context, <FeedBackPage />);
      return true;
    }
    case 'FollowLawListPage': {
      const { FollowLawListPage } = await import('../follow/page/follow_law_list_page');
      router.push(context, <FollowLawListPage />);
      return true;
    }
    // Nothing is awaited for the two harness pages, since they are defined in this module; what
    // they open is loaded at the tap.
    case 'SelectExFieldPage':
      router.push(context, <ExpertiseHarnessPage />);
      return true;
    case 'InviteDialog':
      router.push(context, <InviteHarnessPage />);
      return true;
    // An unknown name pushes nothing and leaves it to the caller to react.
    default:
      return false;
  }
}

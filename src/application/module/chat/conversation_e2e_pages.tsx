import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { ConversationListPage } from './conversation_pages';

/** The conversation list on a page of its own, as the message tab's column holds it. */
function E2eConversationListHost() {
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="消息中心" elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ConversationListPage />
        </div>
      </div>
    </NoluPageContainer>
  );
}
E2eConversationListHost.routeName = 'E2eConversationListHost';

/** Browser tests open the list by name; only the test entry of VITE_E2E_HOOKS builds imports this module. */
export function pushConversationE2ePage(name: string, context: RouterContext): boolean {
  if (name !== 'ConversationListPage') return false;
  RouterUtil.instance.push(context, <E2eConversationListHost />);
  return true;
}

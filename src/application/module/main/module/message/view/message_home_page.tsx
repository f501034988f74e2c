import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
// The conversation list comes with the tab's own code: fetched as a page of its own, it would
// wait for the tab to be drawn before its code was even asked for.
import { ConversationListPage } from '@module/chat/page/conversation_list_page';
import { SystemMessageListWidget } from './widget/system_message_list_widget';

/**
 * The "消息" tab of both shells: the chat conversations, then the
 * system-message groups, scrolling as one page. The shell keeps it mounted
 * and reloads the counts each time the tab is chosen.
 */
export function MessageHomePage() {
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="tab-MessageHomePage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="消息中心" elevation={0.5} />
        <div data-testid="message-home-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ConversationListPage />
          <SystemMessageListWidget />
        </div>
      </div>
    </NoluPageContainer>
  );
}
MessageHomePage.routeName = 'MessageHomePage';

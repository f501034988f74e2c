import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { ConversationListPage } from '@module/chat/conversation_pages';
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

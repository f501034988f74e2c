import { UI } from '@common/util/ui_util';
import { HintText28 } from '@common/widget/text/common_text';

/**
 * Holds the place of the chat conversations at the top of the message tab
 * until the conversation list is built; it says so and nothing more.
 */
export function ConversationListPage() {
  return (
    <div
      data-testid="stand-in-ConversationListPage"
      style={{ background: '#ffffff', padding: `${UI.sHeight(40)}px ${UI.sWidth(30)}px`, textAlign: 'center', marginBottom: UI.sHeight(20) }}
    >
      <HintText28 text="“聊天会话”尚未开放，敬请期待" />
    </div>
  );
}
ConversationListPage.routeName = 'ConversationListPage';

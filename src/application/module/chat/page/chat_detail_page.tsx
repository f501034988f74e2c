/*
 * Shows one chat: title, tip bar, message history and, at the bottom, an input bar, a button to
 * start service or a notice that it has ended. The page creates one ChatCenterBloc per mount and
 * redraws on the state of that bloc and of its order and message list blocs. Input and row taps go
 * back to the bloc through two delegates, and unmounting closes it.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import type { RyMessage } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { ChatOrderType } from '@common/service/chat/model/message_commit_bean';
import { Config } from '@common/util/config';
import { UI } from '@common/util/ui_util';
import { TipCenterItemWidget } from '@common/widget/item/form_items';
import { OrderStatus } from '@module/order/bloc/order_info/order_info_state';
import { LawUserInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import { ChatCenterBloc } from '../bloc/chat_center/chat_center_bloc';
import { InputBarStatus } from '../bloc/chat_center/input_bar_status';
import { BottomInputBar, type BottomInputBarDelegate, type BottomInputBarHandle } from '../widget/bottom_input_bar';
import { ChatHistoryList } from '../widget/chat_history_list';
import { ChatTipBar } from '../widget/chat_tip_bar';
import { chatRowClass, ConversationItem, type ConversationItemDelegate } from '../widget/conversation_item';
import { ExtensionPanel } from '../widget/extension_panel';
import { PayCardMessageItem } from '../widget/pay_card_message_item';
import { QuestionDialogHost } from '../widget/select_service_question_dialog';

/**
 * Defined outside the component so its identity never changes; a function made anew in each render
 * would defeat the memo on ChatRow.
 */
const payCard = (m: RyMessage) => <PayCardMessageItem message={m} />;
const messageKey = (m: RyMessage) => m.messageId;

/** A row is drawn again only when its message, its time line or the chat's kind changes, not whenever the list does. */
const ChatRow = memo(ConversationItem);

export function ChatDetailPage({ messageCommitBean }: { messageCommitBean: MessageCommitBean }) {
  // The initializer runs at mount, not on later renders, so the bloc keeps the entry it was
  // created with even if the prop changes. Notifications are turned off before the bloc exists and
  // stay off until the cleanup below.
  const [bloc] = useState(() => {
    RyImService.instance.setCloseNotification();
    return new ChatCenterBloc(messageCommitBean);
  });
  // The effect does nothing on mount and returns just its cleanup, which undoes the initializer
  // above: notifications back on, then the bloc closed.
  useEffect(
    () => () => {
      RyImService.instance.setOpenNotification();
      void bloc.close();
    },
    [bloc],
  );
  const center = useBlocState(bloc);
  const order = useBlocState(bloc.orderInfoBloc);
  const list = useBlocState(bloc.chatListBloc);
  const bar = useRef<BottomInputBarHandle>(null);
  const isAssistant = messageCommitBean.targetId === Config.assistantId;

  // The history list and needShowTime must get this same array, because the index passed to a row
  // is used to look up its neighbours for the time line.
  const newestFirst = list.messages;

  const inputDelegate: BottomInputBarDelegate = {
    willSendText: (text) => bloc.sendTextMessage(text),
    willSendVoice: (path, seconds) => bloc.sendVoiceMessage(path, seconds),
    inputStatusDidChange: (status) => bloc.changeExtension(status),
  };
  // Memoized on the bloc, unlike the input delegate, because it is a prop of the memoized rows: a
  // new object in each render would redraw every mounted row.
  const rowDelegate = useMemo<ConversationItemDelegate>(
    () => ({
      didTapResend: (message) => bloc.resendMessage(message),
      didTapUserPortrait: (lawyerId) => {
        // A portrait without a lawyer id has no page to open, so the tap is ignored.
        if (lawyerId === undefined) return;
        RouterUtil.instance.keyPush(<LawUserInfoPage lawyerId={lawyerId} consult={false} />);
      },
    }),
    [bloc],
  );
  // A lawyer-to-lawyer chat can be typed in whatever its order status; other chats need the order
  // to be in service. The same flag governs the list's tap, the input bar and the extension panel,
  // so the panel cannot stay open once the input is gone.
  const showInput = messageCommitBean.orderType === ChatOrderType.law2lawOrder || order.status === OrderStatus.inService;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={isAssistant ? '米米小助手为您服务' : (messageCommitBean.userInfo.userName ?? '')} elevation={0.5} />
      <ChatTipBar bloc={bloc} />
      <div data-testid="chat-list" style={{ flex: 1, minHeight: 0 }} onClick={() => (showInput ? bar.current?.changeInput() : undefined)}>
        <ChatHistoryList<RyMessage>
          items={newestFirst}
          revision={list.revision}
          keyOf={messageKey}
          onOldestReached={() => bloc.chatListBloc.getMoreMessage()}
          rowClassName={chatRowClass()}
          row={(message, i) => (
            <ChatRow
              delegate={rowDelegate}
              message={message}
              showTime={bloc.needShowTime(newestFirst, i)}
              isAssistantChat={isAssistant}
              payCard={payCard}
            />
          )}
        />
      </div>
      {showInput ? (
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', background: '#FFFFFF' }}>
          <BottomInputBar delegate={inputDelegate} barRef={bar} />
        </div>
      ) : isAssistant ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
          <DefaultButton btnText="发起客服沟通" onTap={() => bloc.serviceSelectBloc.checkIsService()} />
        </div>
      ) : (
        <TipCenterItemWidget text="服务已结束" />
      )}
      {center.inputBarStatus === InputBarStatus.Extention && showInput ? <ExtensionPanel bloc={bloc} /> : null}
      <QuestionDialogHost bloc={bloc} />
    </div>
  );
}
// Set as a literal, so it does not depend on the function's own name, which a bundler may shorten.
ChatDetailPage.routeName = 'ChatDetailPage';

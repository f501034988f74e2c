import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { TapGuard } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import type { RyConversation } from '@plugins/ry_im_plugin';
import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyConnectionStatus, RyImService } from '@common/service/chat/ry_im_service';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { buildSettings } from '@common/util/build_settings';
import { Config } from '@common/util/config';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { Toast } from '@common/util/toast';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { useDrawAhead } from '@common/widget/list/default_list';
import { scrollingAncestor } from '@common/widget/list/scrolling_ancestor';
import { VirtualRows } from '@common/widget/list/virtual_rows';
import { ChatDetailPage } from '../chat_pages';
import { askChatHistoryEarly } from '../early_chat_history';
import { arrivedConversations, conversationList, conversationListShown } from '../early_conversation_list';
import { assistantChatEntry } from '../model/assistant_chat_entry';
import { type AssistantLook, type ConversationSelf, hasRow, orderConversations, readConversationRow } from '../model/conversation_row';
import { LawServiceInfoProvider } from '../provider/law_service_info_provider';
import { AssistantFixedRow, ConversationListItem } from '../widget/conversation_list_item';

/** Reloads wait this long, so they run behind the event that asked for them. */
const RELOAD_DELAY_MS = 10;

export const ASSISTANT_NAME = '米米小助手';

/** The assistant as the loaded record names it, with the build's fallbacks (also when no record is loaded). */
export function assistantLook(): AssistantLook {
  const im = UserCenterBloc.instance.userInfoEntity?.user_info?.im;
  return {
    id: Config.assistantId,
    name: im?.serviceCenterName || ASSISTANT_NAME,
    avatar: im?.serviceCenterAvatar || buildSettings.get().assistantAvatar,
  };
}

function currentSelf(): ConversationSelf {
  const uc = UserCenterBloc.instance;
  const me = uc.userInfoEntity?.user_info;
  return { id: String(me?.user_id ?? uc.userId), name: me?.nick_name, avatar: me?.avatar, lawId: me?.lawyer_id };
}

function DeleteConversationDialog({ onConfirm }: { onConfirm: () => void }) {
  return <ConfirmMessageDialog message="是否删除当前聊天记录？" title="提示" positiveText="是" negativeText="否" onConfirm={onConfirm} />;
}

/**
 * The chat half of the message tab: the user's conversations, newest first,
 * with the platform assistant always on top. It sits in the tab's scrolling
 * column and does not scroll by itself.
 */
export function ConversationListPage() {
  const router = useRouterFunction();
  // An answer asked for as the tab was chosen and already in is drawn with the tab itself, not a frame later.
  const [arrived] = useState(() => {
    const answer = arrivedConversations();
    return answer && orderConversations(answer, Config.assistantId);
  });
  const [list, setList] = useState<RyConversation[]>(() => arrived ?? []);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  const [own, setOwn] = useState<HTMLElement | null>(null);
  const scroller = useMemo(() => (own ? scrollingAncestor(own) : null), [own]);
  const ahead = useDrawAhead(list.length > 0);
  const theme = useAppTheme();
  // One guard for every row: a second tap within its interval, on this row or another, opens nothing more.
  const [tapGuard] = useState(() => new TapGuard());

  const load = useCallback(async () => {
    const answer = await conversationList();
    if (!shown.current) return;
    // No answer keeps what is on screen.
    if (answer) setList(orderConversations(answer, Config.assistantId));
    else rebuild();
  }, []);

  useEffect(() => {
    shown.current = true;
    const countedOut = conversationListShown();
    const bus = EventBusUtil.eventBus;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const reloadSoon = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void load();
      }, RELOAD_DELAY_MS);
      timers.add(timer);
    };
    const onReceive = () => reloadSoon();
    bus.addListener(BusEvent.receiveMessage, onReceive);
    // An open chat takes "ReceiveMessage" over (one listener per name); its closing gives it back.
    bus.addListener(BusEvent.conversationPageDispose, () => {
      bus.addListener(BusEvent.receiveMessage, onReceive);
      reloadSoon();
    });
    const removeStatus = RyImService.instance.addConnectionStatusListener((status) => {
      if (status === RyConnectionStatus.connected) void load();
    });
    if (!arrived) void load();
    return () => {
      shown.current = false;
      countedOut();
      bus.removeListener(BusEvent.conversationPageDispose);
      removeStatus();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [load, arrived]);

  const didTapConversation = (messageCommitBean: MessageCommitBean) => {
    const im = RyImService.instance;
    if (!im.isConnected) {
      Toast.showToast('信息初始化失败(' + im.lastErrorCode + ')，请重新登录');
      return;
    }
    // The newest messages travel while the chat page is built.
    askChatHistoryEarly(String(messageCommitBean.targetId));
    router.push(<ChatDetailPage messageCommitBean={messageCommitBean} />);
  };

  const openAssistant = async () => {
    const reply = await new LawServiceInfoProvider().load();
    // A network failure ends here; a 401 was already told by the session's end.
    if (!reply || reply.code === 401) return;
    if (reply.code !== 200 || !reply.data) {
      Toast.showToast(reply.message);
      return;
    }
    const me = currentSelf();
    didTapConversation(assistantChatEntry(reply.data, { id: Number(me.id), nick_name: me.name, avatar: me.avatar, lawyer_id: me.lawId }));
  };

  const deleteConversation = (conversation: RyConversation) => {
    void showDialog(
      router.context,
      <DeleteConversationDialog
        onConfirm={() => {
          void RyImService.instance.removeConversationWithMessages(conversation.conversationType, conversation.targetId).then((done) => {
            Toast.showToast(done ? '删除成功' : '删除失败');
            void load();
          });
        }}
      />,
    );
  };

  const assistant = assistantLook();
  const self = currentSelf();
  const defaultAvatar = UserCenterBloc.instance.getDefaultAvatar();
  const hasAssistantChat = list.some((c) => c.targetId === assistant.id);
  const look = { assistant, self, defaultAvatar };
  const actionColor = cssColor(theme.accentColor);
  // Only the rows drawn are read, and again at every rebuild, so a reloaded list shows fresh names, digests and counts.
  const rows = list.filter(hasRow);
  return (
    <div data-testid="ConversationListPage" ref={setOwn}>
      {!hasAssistantChat && <AssistantFixedRow name={assistant.name} avatar={assistant.avatar} onTap={() => void openAssistant()} />}
      {scroller && rows.length > 0 && (
        // The list never scrolls itself: only the rows on the message tab's screen (and some ahead) are drawn.
        <VirtualRows
          items={rows}
          scroller={scroller}
          keyOf={(conversation) => `${conversation.conversationType}:${conversation.targetId}`}
          aheadPx={ahead}
          // A tab's rows are light: its first screen shows with the tab, not a frame after it.
          firstScreenAtOnce
          // A row scrolling in is drawn into the box of one that left; a row left open closes as it gets another conversation.
          recycle
          endWithinPx={0}
          onEndChange={() => undefined}
          row={(conversation) => {
            const row = readConversationRow(conversation, look);
            return (
              row && (
                <ConversationListItem
                  row={row}
                  actionColor={actionColor}
                  onTap={() => {
                    if (!tapGuard.accept()) return;
                    conversation.unreadMessageCount = 0;
                    didTapConversation(row.entry);
                    RyImService.instance.syncConversationReadStatus(1, conversation.targetId, conversation.sentTime);
                  }}
                  onDelete={() => deleteConversation(conversation)}
                />
              )
            );
          }}
        />
      )}
    </div>
  );
}
ConversationListPage.routeName = 'ConversationListPage';

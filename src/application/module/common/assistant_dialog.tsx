import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { serviceHotline } from '@common/util/service_phone';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import { DialogCardFrame } from '@common/widget/dialog/message_dialog';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import { BoldBlackText32, DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { assistantChatEntry } from '@module/chat/model/assistant_chat_entry';
import { LawServiceInfoProvider } from '@module/chat/provider/law_service_info_provider';

/** Loads the service account and opens its chat; a refusal says why, except a 401 (the session end said it). */
export async function goAssistantChat(): Promise<void> {
  const reply = await new LawServiceInfoProvider().load();
  if (!reply) return;
  if (reply.code === 401) return;
  if (reply.code !== 200 || !reply.data) {
    Toast.showToast(reply.message);
    return;
  }
  const uc = UserCenterBloc.instance;
  const me = uc.userInfoEntity?.user_info;
  RouterUtil.instance.keyPush(
    <ChatDetailPage
      messageCommitBean={assistantChatEntry(reply.data, { id: me?.user_id ?? uc.userId, nick_name: me?.nick_name, avatar: me?.avatar, lawyer_id: me?.lawyer_id })}
    />,
  );
}

function renderItem(picture: string, title: string, hint: string, onTap: () => void) {
  return (
    <CustomClickWidget onSingleTap={onTap} behavior="opaque">
      <div role="button" aria-label={title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(8) }}>
        <img src={picture} alt="" style={{ width: UI.sWidth(96), height: UI.sWidth(96) }} />
        <DefaultBlackText28 text={title} />
        <HintText24 text={hint} />
      </div>
    </CustomClickWidget>
  );
}

function renderCloseButton(close: () => void) {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={close}
      style={{ position: 'absolute', right: 0, top: 0, border: 'none', background: 'transparent', padding: UI.sWidth(24), cursor: 'pointer' }}
    >
      <NoluIcon icon={Icons.close} size={20} color={0xff9e9e9e} />
    </button>
  );
}

/**
 * The platform assistant "米米小助手": the service hot-line and the online
 * chat. Each channel closes the dialog first and then acts on the opener's
 * context.
 */
export function AssistantDialog({ context }: { context: RouterContext | null | undefined }) {
  const own = useMaybeRouterContext();
  const closeSelf = () => popDialog(own);
  const phone = () => {
    closeSelf();
    void showDialog(context, <CallPhoneDialog phone={serviceHotline()} />);
  };
  const chat = () => {
    closeSelf();
    if (!UserCenterBloc.instance.checkLogin()) return;
    void goAssistantChat();
  };
  return (
    <DialogCardFrame>
      <div
        data-testid="assistant-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="米米小助手"
        style={{ position: 'relative', pointerEvents: 'auto', width: '100%', background: '#FFFFFF', borderRadius: 8, padding: `${UI.sHeight(36)}px 0 ${UI.sHeight(48)}px` }}
      >
        <div style={{ textAlign: 'center' }}>
          <span role="heading" aria-level={2} onClick={() => void showDialog(own, <AssistantDialog context={own} />)} style={{ cursor: 'pointer' }}>
            <BoldBlackText32 text="米米小助手" />
          </span>
        </div>
        {renderCloseButton(closeSelf)}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', minHeight: UI.sHeight(90), marginTop: UI.sHeight(40) }}>
          {renderItem('assets/images/user/ic_telephone_customer_service.png', '电话客服', '服务时间：9:00-21:00', phone)}
          {renderItem('assets/images/user/ic_online_service.png', '在线客服', '在线沟通，可留言', chat)}
        </div>
      </div>
    </DialogCardFrame>
  );
}
AssistantDialog._renderItem = renderItem;
AssistantDialog._renderCloseButton = renderCloseButton;
AssistantDialog._goChat = goAssistantChat;


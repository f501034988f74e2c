import { Clipboard } from '@capacitor/clipboard';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { popDialog, showDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { ChatOrderType, MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import { CONTACT_TIP_NAME, ContactListWidget } from '@common/widget/contact/contact_list_widget';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { UserConsultCollaborateProvider } from '@module/main/module/home/home_main/repository/user_consult_collaborate_provider';
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';
import { chatDisplayName } from '@module/order/page/order_detail/order_chat';
import { QuickReceiveOrderDetailPage } from '@module/order/quick_order_pages';
import { BuyContactLawServicePage, LawUserInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import { ReserveLawDialog } from '@module/user/law_user_info/widget/reserve_law_dialog';
import { openAssistantDialog } from './assistant_dialog_opener';
import { CallLawyerPhoneProvider, NO_DIRECT_CONTACT_CODE } from './repository/call_lawyer_phone_provider';

/** "user/consult/collaborate": the lawyer's data changed since the list was loaded. */
export const LAWYER_CHANGED_CODE = 200001;

export const ContactChannel = {
  direct: '直接打电话联系律师',
  platform: '平台私信沟通',
  appointment: '预约电话沟通',
  email: 'E-mail沟通',
  tip: CONTACT_TIP_NAME,
  quick: '快捷咨询',
} as const;

export const RESERVATION_ONLY_TEXT = '该律师需要预约，请通过米米小助手帮您预约';

/**
 * A 401 has ended the session on the request's road with its own toast and
 * sign-in page; a second toast would only hide that one.
 */
function sessionEnded(reply: BaseNetEntity): boolean {
  return reply.code === 401;
}

/**
 * Runs `job` unless the same one is still waiting for its reply: a second tap
 * on a card or a call button while the first is on its way sends nothing more.
 */
const running = new Set<string>();
async function once(key: string, job: () => Promise<void>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await job();
  } finally {
    running.delete(key);
  }
}

/** The system clipboard (tests put their own in its place). */
export const contactClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

function entry(name: string, icon: string | undefined, description: string, status?: number): OptionItemListEntity {
  const e = new OptionItemListEntity();
  e.name = name;
  e.icon = icon;
  e.description = description;
  e.status = status;
  return e;
}

const present = (text: string | undefined): boolean => text !== undefined && text !== '';

/** The rows of the lawyer-contact sheet for this lawyer, this device's role and the client's privilege. */
export function contactEntries(law: LawInfoItemEntity, viewer: { isNeedUser: boolean; hasPrivilege: boolean }): OptionItemListEntity[] {
  const list: OptionItemListEntity[] = [];
  const { isNeedUser } = viewer;
  if (present(law.phone) && viewer.hasPrivilege && isNeedUser) {
    list.push(entry(ContactChannel.direct, 'assets/images/user/ic_direct.png', '直接拨打电话，沟通更高效', 1));
  }
  if (law.user_id !== undefined && law.user_id !== 0) {
    list.push(entry(ContactChannel.platform, 'assets/images/user/ic_platform.png', '语音、文字沟通'));
  }
  if (isNeedUser) list.push(entry(ContactChannel.appointment, 'assets/images/user/ic_appointment_call.png', '预约告知律师，等待律师回电'));
  if (present(law.email)) list.push(entry(ContactChannel.email, 'assets/images/user/ic_email.png', '传输大量案件资料'));
  if (isNeedUser) {
    list.push(entry(ContactChannel.tip, undefined, '如果当前律师正忙，没有及时回复您的留言或预约，你可以尝试以下方式获得法律服务。'));
    list.push(entry(ContactChannel.quick, 'assets/images/user/ic_quick_consultation.png', '有法律问题先问一问，在线律师5分钟响应'));
  }
  return list;
}

const idText = (v: number | undefined) => (v === undefined ? '' : String(v));

/** The private chat with the lawyer, not about an order. */
export function lawyerChatEntry(law: LawInfoItemEntity, me: UserInfoEntity): MessageCommitBean {
  const profile = me.user_info;
  return new MessageCommitBean({
    conversationType: 1,
    targetId: idText(law.user_id),
    orderType: ChatOrderType.service,
    userInfo: new RyUserInfoBean({
      userName: `${law.name ?? ''}律师`,
      userId: idText(law.user_id),
      userAvatar: law.id_image_url,
      userLawId: law.id,
      otherUserName: chatDisplayName(me),
      otherUserId: idText(profile?.user_id),
      otherUserAvatar: profile?.avatar,
      otherUserLawId: profile?.lawyer_id,
    }),
  });
}

/**
 * A client's tap on a lawyer who sells consultations: the running
 * consultation with that lawyer when there is one, else the lawyer's profile
 * offering the paid consultation.
 */
function checkCollaborateLawyerClick(law: LawInfoItemEntity): Promise<void> {
  return once(`consult|${law.user_id ?? ''}`, () => runConsultCheck(law));
}

async function runConsultCheck(law: LawInfoItemEntity): Promise<void> {
  const reply = await new UserConsultCollaborateProvider(law.user_id).load();
  if (!reply) return;
  const router = RouterUtil.instance;
  if (reply.code === 200) {
    const payload = reply.data as Record<string, unknown> | null | undefined;
    const consulting = payload?.consulting;
    const orderId = payload?.order_id;
    if (consulting === true && typeof orderId === 'number' && Number.isInteger(orderId)) {
      router.keyPush(<QuickReceiveOrderDetailPage orderId={orderId} lawyerId={law.user_id} isNeedRefresh={false} isSelectLawyer />);
      return;
    }
    if (consulting === false || consulting === undefined || consulting === null) {
      router.keyPush(<LawUserInfoPage entity={law} lawyerId={law.id} consult />);
      return;
    }
    // "consulting" without a usable order: nothing sensible to open.
    console.log(`consult check of lawyer ${law.user_id ?? '?'}: reply without an order id`);
  } else if (reply.code === LAWYER_CHANGED_CODE) {
    Toast.showToast('律师信息发生变更');
    EventBusUtil.eventBus.commit(BusEvent.refreshHomePageList, 'refresh');
    return;
  } else if (sessionEnded(reply)) {
    return;
  }
  Toast.showToast('网络出现异常');
}

/** The lawyer's number and the call dialog; without the direct-contact service, its offer page. */
function callPhone(context: RouterContext, lawyerName: string | undefined, lawyerId: number | undefined): Promise<void> {
  return once(`call|${lawyerId ?? ''}`, () => runCallCheck(context, lawyerName, lawyerId));
}

async function runCallCheck(context: RouterContext, lawyerName: string | undefined, lawyerId: number | undefined): Promise<void> {
  const reply = await new CallLawyerPhoneProvider(lawyerId).load();
  if (!reply) return;
  if (reply.code === 200) {
    const phone = typeof reply.data === 'string' || typeof reply.data === 'number' ? String(reply.data) : '';
    if (phone === '') {
      Toast.showToast('网络出现异常');
      return;
    }
    void showDialog(context, <CallPhoneDialog phone={phone} message={`是否拨打电话给${lawyerName ?? ''}律师？`} />);
    return;
  }
  if (reply.code === NO_DIRECT_CONTACT_CODE) {
    RouterUtil.instance.push(context, <BuyContactLawServicePage />);
    Toast.showToast(reply.message);
    return;
  }
  if (!sessionEnded(reply)) Toast.showToast(reply.message);
}

/** The notice for a lawyer who takes calls only by reservation, leading to the assistant. */
function showTip(context: RouterContext): void {
  void showDialog(context, <ReservationOnlyTip context={context} />);
}

function ReservationOnlyTip({ context }: { context: RouterContext }) {
  const own = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message={RESERVATION_ONLY_TEXT}
      negativeText="取消"
      positiveText="米米小助手"
      onCloseEvent={() => popDialog(own)}
      onPositivePressEvent={() => {
        popDialog(own);
        void openAssistantDialog(context);
      }}
    />
  );
}

function EmailDialog({ email }: { email: string }) {
  const own = useMaybeRouterContext();
  return (
    <MessageDialog
      title="律师E-mail"
      message={email}
      positiveText="复制"
      onPositivePressEvent={() => {
        contactClipboard.write(email).then(
          () => {
            Toast.showToast('复制E-mail成功');
            popDialog(own);
          },
          (e: unknown) => {
            console.log('clipboard refused: ' + (e instanceof Error ? e.name : typeof e));
            Toast.showToast('复制失败，请长按E-mail手动复制');
          },
        );
      }}
    />
  );
}

function ContactSheet({ entries, onPick }: { entries: OptionItemListEntity[]; onPick: (entry: OptionItemListEntity, sheet: RouterContext | null) => void }) {
  const own = useMaybeRouterContext();
  return (
    <div data-testid="law-contact-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <BottomSheetHeadWidget title="请选择" onClose={() => popDialog(own)} />
      <ContactListWidget list={entries} onTap={(e) => onPick(e, own)} />
    </div>
  );
}

function openPlatformChat(context: RouterContext, law: LawInfoItemEntity): void {
  const uc = UserCenterBloc.instance;
  const me = uc.userInfoEntity;
  if (!me?.user_info) {
    // The chat needs the signed-in user's ids: ask for the record again and let the user retry.
    uc.updateUserInfo();
    return;
  }
  RouterUtil.instance.push(context, <ChatDetailPage messageCommitBean={lawyerChatEntry(law, me)} />);
}

function logContact(law: LawInfoItemEntity, channel: string): void {
  try {
    void ApplicationBloc.current?.umengService.addContactLawDetailEvent(law.name, law.id, channel).catch(() => undefined);
  } catch {
    // Analytics never stands between the user and the lawyer.
  }
}

/**
 * The contact sheet of a lawyer. Its rows are fixed when it opens; a tap logs
 * the channel, closes the sheet, then acts on the host page's context.
 */
function showFollowDialog(context: RouterContext, law: LawInfoItemEntity, options: { confirmReserve?: () => void } = {}): void {
  const uc = UserCenterBloc.instance;
  const entries = contactEntries(law, {
    isNeedUser: NoluSpUtil.getUserType() === UserType.NEED_USER,
    hasPrivilege: uc.reserveServiceBloc.isHasReverse(),
  });
  const onPick = (picked: OptionItemListEntity, sheet: RouterContext | null) => {
    const channel = picked.name ?? '';
    logContact(law, channel);
    popDialog(sheet);
    switch (channel) {
      case ContactChannel.direct:
        if (law.privacy_state === 1) showTip(context);
        else void new CallLawyerPhoneUtil().callPhone(context, law.name, law.id);
        return;
      case ContactChannel.platform:
        openPlatformChat(context, law);
        return;
      case ContactChannel.email:
        void showDialog(context, <EmailDialog email={law.email ?? ''} />);
        return;
      case ContactChannel.appointment:
        void showDialog(context, <ReserveConfirm confirmReserve={options.confirmReserve} />);
        return;
      case ContactChannel.quick:
        RouterUtil.instance.keyPush(<QuickAdvisorySelectTypePage />);
        return;
    }
  };
  void showModalBottomSheet(context, <ContactSheet entries={entries} onPick={onPick} />);
}

function ReserveConfirm({ confirmReserve }: { confirmReserve?: () => void }) {
  const own = useMaybeRouterContext();
  return (
    <ReserveLawDialog
      onConfirm={() => {
        popDialog(own);
        confirmReserve?.();
      }}
    />
  );
}

/** What a lawyer card or profile does when the user wants to reach the lawyer. */
export const LawUserInfoMixin = {
  checkCollaborateLawyerClick,
  showFollowDialog,
  _showTip: showTip,
};

/** The call check of a profile page. */
export const CallLawyerPhoneMixin = { callPhone };

/** The call check for code that is not a page (the contact sheet). */
export class CallLawyerPhoneUtil {
  callPhone(context: RouterContext, lawyerName: string | undefined, lawyerId: number | undefined): Promise<void> {
    return callPhone(context, lawyerName, lawyerId);
  }
}

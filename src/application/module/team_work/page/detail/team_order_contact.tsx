/*
 * Shares a team order and puts the reader in touch with its publisher. Sharing turns the order
 * into a share model and shows it in a bottom sheet. Contact is a chain in which each step opens
 * the next through a callback: the statement dialog, the sheet of ways, then the chat or the call
 * dialog. The router context and the order travel along in the closures, so nothing is stored
 * between steps.
 */
import { showDialog, showModalBottomSheet, useDialog } from '@framework/presentation/view/dialog/show_dialog';
import type { RouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Config, HtmlType, HtmlUrlConfig } from '@common/util/config';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { ShareDialog, ShareInfoModel } from '@common/widget/dialog/share_dialog';
import { openOrderChat } from '@module/order/page/order_detail/order_chat';
import { LawConfigConnectType } from '../../model/law_config_connect_type';
import type { LawTeamItemEntity } from '../../model/law_team_item_entity';
import { teamOrderChatEntry } from '../../team_order_chat';
import { SelectCommunicationTypeDialog } from '../../widget/select_communication_type_dialog';

export const CONTACT_STATEMENT =
  '禾米米仅对律律合作双方提供平台服务，不对信息的真实性、合法性负责；您对发单人的资质和能力，信息的真实性、合法性负有自行审查的责任；若因疏于审查或审查不当等造成任何风险、责任或损失的，完全自负，平台不承担任何风险、责任和损失。';

export const SHARE_TITLE = '匹配到适合您的「律律合作」订单';
export const SHARE_DESCRIPTION = '禾米米，助您提升知名度、开拓案源。点击抢单››››››';

/** The share of a team order: its page under the share host, its picture, the fixed title and description. */
export function teamOrderShare(order: LawTeamItemEntity): ShareInfoModel {
  const url = HtmlUrlConfig.getHtml(HtmlType.LAW_TO_LAW_ORDER, { baseUrl: Config.baseShareUrl, target: order.id });
  // A thumb that is not a string, such as null, becomes an empty string, so the model gets a
  // string in every case.
  return new ShareInfoModel(url, typeof order.thumb === 'string' ? order.thumb : '', SHARE_TITLE, SHARE_DESCRIPTION);
}

export function shareTeamOrder(context: RouterContext | null, order: LawTeamItemEntity): void {
  void showModalBottomSheet(context, <ShareDialog model={teamOrderShare(order)} />);
}

/** The way chosen: "私信沟通" opens the chat with the publisher, any other the call dialog. */
function contactBy(context: RouterContext | null, order: LawTeamItemEntity, choice: LawConfigConnectType): void {
  // The match is on the exact text that the order listed in connect_type, so a differently worded
  // chat entry would open the call dialog.
  if (choice.name === '私信沟通') {
    openOrderChat(teamOrderChatEntry(order, UserCenterBloc.instance.userInfoEntity));
    return;
  }
  const phone = order.phone ?? '';
  void showDialog(context, <CallPhoneDialog phone={phone} message={`是否拨打电话给：${phone}`} />);
}

function Statement({ onAgree }: { onAgree: () => void }) {
  const { popDialog } = useDialog();
  return (
    <MessageDialog
      title="提示"
      message={CONTACT_STATEMENT}
      positiveText="知晓并同意该声明"
      onPositivePressEvent={() => {
        // The statement is dismissed before onAgree runs, because onAgree opens the next sheet.
        popDialog();
        onAgree();
      }}
    />
  );
}

/** "发起沟通": the platform's statement first, then the ways the publisher offered. */
export function selectCommunicationType(context: RouterContext | null, order: LawTeamItemEntity): void {
  // Wraps the plain names for the sheet: ['私信沟通'] gives one entry, and a missing connect_type
  // gives an empty list instead of failing on map.
  const ways = (order.connect_type ?? []).map((name) => new LawConfigConnectType(name));
  void showDialog(
    context,
    <Statement
      onAgree={() =>
        void showModalBottomSheet(context, <SelectCommunicationTypeDialog list={ways} callBack={(choice) => contactBy(context, order, choice)} />)
      }
    />,
  );
}

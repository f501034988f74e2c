import { useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import type { ChatCenterBloc } from '../bloc/chat_center/chat_center_bloc';
import { NoticeIcon } from './chat_icons';
import { ChatSettingMoneyDialog } from './chat_setting_money_dialog';

/** Lawyers' professions are numbered up to 5; no record or no profession counts as 10. */
export function canRequestFee(professionId: number | undefined, otherType: string | undefined): boolean {
  return (professionId ?? 10) <= 5 && otherType === 'user';
}

/** The server marks parts of its tip; they show in red and do nothing on a tap. */
export function TipText({ message }: { message: string }) {
  return (
    <span data-testid="chat-tip-text" style={{ flex: 1 }}>
      <ExtendedText text={message} style={{ color: 0xff000000, fontSize: UI.sFontSize(26) }} specialTextSpanBuilder={new MySpecialTextSpanBuilder({ color: 0xffe03024, fontSize: UI.sFontSize(26) })} />
    </span>
  );
}

/** The service state the server reports, and the lawyer's fee request. */
export function ChatTipBar({ bloc }: { bloc: ChatCenterBloc }) {
  const tip = useBlocState(bloc.chatTipInfoBloc).tipInfo;
  const dialog = useDialog();
  const message = tip?.message;
  if (!message) return null;
  const professionId = UserCenterBloc.instance.state.userInfoEntity?.user_info?.profession_id;
  const openFee = () => {
    void dialog.showModalBottomSheet(<ChatSettingMoneyDialog onConfirm={(amount) => bloc.sendPayMessage(parseInt(amount, 10))} />);
  };
  return (
    <div data-testid="chat-tip-bar" style={{ margin: `${UI.sHeight(16)}px ${UI.sWidth(24)}px 0`, background: '#FFFFFF', borderRadius: 8, padding: `${UI.sHeight(16)}px ${UI.sWidth(20)}px`, display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
      <NoticeIcon />
      <TipText message={message} />
      {canRequestFee(professionId, tip?.otherType) ? (
        <CustomClickWidget onSingleTap={openFee}>
          <span role="button" style={{ color: '#FFFFFF', background: 'linear-gradient(90deg, #4FA3FF, #0374FF)', borderRadius: 14, padding: '4px 10px', fontSize: UI.sFontSize(24), whiteSpace: 'nowrap' }}>
            发起收费
          </span>
        </CustomClickWidget>
      ) : null}
    </div>
  );
}

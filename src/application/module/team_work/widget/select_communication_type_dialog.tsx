/*
 * Shows a bottom sheet with one picture and label per contact way, and hands the chosen entry back
 * to the caller. The sheet holds no state: `list` is drawn in the order given, each picture is
 * looked up by the entry's name, and both a choice and the close button go through `popDialog`.
 * Closing with the button leaves `callBack` uncalled, so a caller can't count on getting an
 * answer.
 */
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { UI } from '@common/util/ui_util';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import type { LawConfigConnectType } from '../model/law_config_connect_type';

/** The picture of a way of contact: the phone for "电话沟通", the chat for every other way. */
export function connectTypeImage(name: string | undefined): string {
  // The match is exact, so an undefined name also falls through to the cooperation picture.
  return name === '电话沟通' ? 'assets/images/order/ic_law_legal_tender.png' : 'assets/images/order/ic_law_legal_cooperation.png';
}

/** The sheet of the ways the publisher may be contacted; a choice closes it, then reaches `callBack`. */
export function SelectCommunicationTypeDialog({
  list,
  callBack,
}: {
  /**
   * An empty list still gives a sheet with its title and close button.
   */
  list: readonly LawConfigConnectType[];
  callBack: (choice: LawConfigConnectType) => void;
}) {
  const context = useMaybeRouterContext();
  const side = UI.sWidth(116);
  return (
    <div data-testid="select-communication-type" style={{ background: '#FFFFFF', paddingBottom: UI.sHeight(30) }}>
      <BottomSheetHeadWidget title="请选择" />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${UI.sHeight(20)}px 0` }}>
        {list.map((item, i) => (
          <CustomClickWidget
            key={i}
            onSingleTap={() => {
              // The sheet is popped before the callback runs, so that a dialog opened by
              // `callBack` isn't the one this pop removes.
              popDialog(context);
              callBack(item);
            }}
          >
            <div role="button" aria-label={item.name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(16) }}>
              <img src={connectTypeImage(item.name)} alt="" width={side} height={side} style={{ display: 'block' }} />
              <CommonText text={item.name ?? ''} textSize={28} color={0xff000000} />
            </div>
          </CustomClickWidget>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type="button" aria-label="关闭" onClick={() => popDialog(context)} style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer' }}>
          <NoluIcon icon={Icons.close} size={24} color={0xff9e9e9e} />
        </button>
      </div>
    </div>
  );
}

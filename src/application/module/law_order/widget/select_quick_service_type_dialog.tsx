import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { UI } from '@common/util/ui_util';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import { BoldBlackText32, HintText24 } from '@common/widget/text/common_text';
import { CHAT_WAY, PHONE_WAY } from '../deal/quick_advisory_order_deal';

function way(name: string, icon: string, description: string): OptionItemListEntity {
  return Object.assign(new OptionItemListEntity(), { name, icon, description });
}

export const QUICK_SERVICE_WAYS: readonly OptionItemListEntity[] = [
  way(CHAT_WAY, 'assets/images/user/ic_platform.png', '语音、文字沟通'),
  way(PHONE_WAY, 'assets/images/user/ic_appointment_call.png', '直接拨打电话，沟通更高效'),
];

/** "请选择": how the chosen lawyer contacts the client; the sheet settles with the way tapped. */
export function SelectQuickServiceTypeDialog({ onSelect }: { onSelect?: (way: OptionItemListEntity) => void }) {
  const context = useMaybeRouterContext();
  return (
    <div data-testid="select-quick-service-type" style={{ background: '#F5F5F5', padding: `0 ${UI.sWidth(30)}px` }}>
      <BottomSheetHeadWidget title="请选择" onClose={() => popDialog(context)} />
      {QUICK_SERVICE_WAYS.map((w) => (
        <CustomClickWidget
          key={w.name}
          behavior="opaque"
          onTap={() => {
            popDialog(context, w);
            onSelect?.(w);
          }}
        >
          <div
            role="button"
            style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', borderRadius: 6, padding: UI.sWidth(30), marginBottom: UI.sHeight(20) }}
          >
            <img src={w.icon} alt="" style={{ width: UI.sWidth(74), height: UI.sWidth(74), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: 4 }}>
              <BoldBlackText32 text={w.name ?? ''} />
              <HintText24 text={w.description ?? ''} />
            </div>
            <NoluIcon icon={Icons.chevronRight} size={16} color={0xffbdbdbd} />
          </div>
        </CustomClickWidget>
      ))}
      <div style={{ height: `calc(env(safe-area-inset-bottom) + ${UI.sHeight(30)}px)` }} />
    </div>
  );
}

/*
 * Shows the withdrawal targets the user can choose from and passes the choice to the caller. The
 * list is first narrowed to bound targets; if none remain, an empty notice takes its place.
 * Choosing an open target closes the dialog and then calls onSelect, while the close button only
 * closes it. The button at the bottom leads back to the wallet page without choosing anything.
 */
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { DefaultEmptyWidget } from '@common/widget/empty/default_empty_widget';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { RightArrow } from '@common/widget/item/text_with_select_item_widget';
import { CommonText } from '@common/widget/text/common_text';
import { targetLabel } from '../model/wallet_texts';
import type { WithDrawCardItemEntity } from '../model/with_draw_card_item_entity';

/** "提现到": the bound targets for the amount; a closed one is greyed and cannot be chosen. */
export function SelectBankCardDialog({ onSelect, list }: { onSelect: (label: string, item: WithDrawCardItemEntity) => void; list: readonly WithDrawCardItemEntity[] }) {
  // May be absent when the dialog is drawn outside a router; popDialog is given whatever was
  // found.
  const context = useMaybeRouterContext();
  // Strict comparison, so a target whose bind flag is missing counts as unbound and is left out.
  const bound = list.filter((t) => t.bind === true);
  return (
    <div data-testid="SelectBankCardDialog" style={{ paddingBottom: UI.sHeight(30) }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(30)}px 0` }}>
        <CommonText text="提现到" textSize={32} />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => popDialog(context)}
          style={{ position: 'absolute', right: UI.sWidth(30), top: '50%', transform: 'translateY(-50%)', border: 0, background: 'none', fontSize: 20, color: '#999' }}
        >
          ×
        </button>
      </div>
      <DividingLine />
      {bound.length === 0 ? (
        <DefaultEmptyWidget text="您还未添加提现方式" />
      ) : (
        bound.map((t, i) => {
          // Worked out once, so the text shown in the row is exactly the text onSelect receives.
          const label = targetLabel(t);
          // A missing open flag counts as closed, like a missing bind flag above.
          const open = t.open === true;
          // The index in the key keeps rows apart when targets share a type and id, or have no id.
          return (
            <div key={`${t.type}-${t.id}-${i}`} style={{ position: 'relative' }} data-testid="withdraw-target" aria-disabled={!open}>
              <CustomClickWidget
                onTap={() => {
                  // The white veil over a closed row only covers it visually and for the pointer;
                  // this check is what refuses the choice if the tap handler runs anyway.
                  if (!open) return;
                  // Closes before reporting the choice. In the other order, a dialog opened by
                  // onSelect would already lie on top when popDialog runs.
                  popDialog(context);
                  onSelect(label, t);
                }}
                behavior="opaque"
              >
                <div style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(28)}px ${UI.sWidth(30)}px` }}>
                  <MyCacheNetworkImage imageUrl={t.icon} width={UI.sWidth(48)} height={UI.sWidth(48)} />
                  <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20), display: 'flex', alignItems: 'center', gap: 4 }}>
                    <CommonText text={label} textSize={30} />
                    <CommonText text={`（${t.message ?? ''}）`} textSize={24} color={0xff9e9e9e} />
                  </div>
                  <RightArrow />
                </div>
              </CustomClickWidget>
              {!open && <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)' }} />}
              <DividingLine />
            </div>
          );
        })
      )}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: UI.sHeight(30) }}>
        <button
          type="button"
          onClick={() => RouterUtil.instance.keyPopAndRemoveUntil('MyWalletPage')}
          style={{ border: '1px solid #E03024', color: '#E03024', background: '#fff', borderRadius: 40, padding: `${UI.sHeight(16)}px ${UI.sWidth(60)}px`, fontSize: 15 }}
        >
          去添加新的提现方式
        </button>
      </div>
    </div>
  );
}

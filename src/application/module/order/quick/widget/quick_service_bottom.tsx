/*
 * Renders the bar at the foot of the in-service page, choosing its content from the order's
 * status. It holds no state: taps go to the bloc, directly for a complaint and through a bottom
 * sheet for a reward or a contact choice. The sheets hand their result back by callback, so the
 * bloc calls stay in ServiceBottom and the sheets know nothing of the order.
 */
import type { ReactNode } from 'react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton, MediumButton } from '@framework/presentation/view/widget/default_button';
import { useMaybeRouterContext } from '@framework/util/navigator';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { UI } from '@common/util/ui_util';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { ContactListWidget } from '@common/widget/contact/contact_list_widget';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import type { QuickOrderDetailEntity } from '../../model/quick_order_detail_entity';
import { contactOptions } from '../bloc/quick_contact';
import type { QuickAdvisoryOrderBloc } from '../bloc/quick_advisory_order_bloc';
import { RewardDialog } from './reward_dialog';

/**
 * The text is both the visible caption and the accessible name, so changing it also changes what
 * screen readers announce and what role queries match.
 */
function ActionIcon({ glyph, text, onTap }: { glyph: number; text: string; onTap: () => void }) {
  return (
    <CustomClickWidget onSingleTap={onTap} behavior="opaque">
      <div role="button" aria-label={text} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '0 8px' }}>
        <NoluIcon icon={glyph} size={22} color={0xff666666} />
        <span style={{ fontSize: 12, color: '#666666' }}>{text}</span>
      </div>
    </CustomClickWidget>
  );
}

/**
 * The bottom padding adds the device's safe-area inset to the design spacing, which keeps the
 * buttons clear of a phone's home indicator; flex none stops the bar from shrinking in a column
 * layout.
 */
function BottomFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="quick-order-bottom"
      style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}
    >
      {children}
    </div>
  );
}

/** The in-service page's bottom bar by status: the actions while it waits or runs, a closed or completed note after. */
export function ServiceBottom({ bloc, order, hasLawyer }: { bloc: QuickAdvisoryOrderBloc; order: QuickOrderDetailEntity; hasLawyer: boolean }) {
  // Both hooks run before the switch because React needs the same hook order on each render, while
  // the status can change between renders.
  const { showModalBottomSheet } = useDialog();
  const context = useMaybeRouterContext();
  switch (order.status) {
    // Statuses 1 and 2 share one bar. Complaint and reward show in both, while the consult button
    // depends on hasLawyer alone, so an order in status 1 with a lawyer has it too.
    case 1:
    case 2:
      return (
        <BottomFrame>
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', background: '#FFFFFF', borderRadius: UI.sWidth(50), padding: `${UI.sHeight(12)}px ${UI.sWidth(30)}px`, boxSizing: 'border-box', boxShadow: '0 2px 8px rgba(0,0,0,0.08)' }}>
            <ActionIcon glyph={0xe679} text="投诉" onTap={() => bloc.complain()} />
            <ActionIcon
              glyph={0xe675}
              text="打赏"
              onTap={() => void showModalBottomSheet(<RewardDialog onReward={(amount) => bloc.reward(amount)} />)}
            />
            <div style={{ flex: 1 }} />
            {hasLawyer && (
              <MediumButton
                btnText="立即咨询"
                width={UI.sWidth(240)}
                height={UI.sHeight(72)}
                radius={UI.sHeight(36)}
                onTap={() => void showModalBottomSheet(<ContactSheet options={contactOptions(order)} onPick={(o) => bloc.contact(o, context)} />)}
              />
            )}
          </div>
        </BottomFrame>
      );
    case 3:
      return (
        <BottomFrame>
          <DefaultButton btnText="已关闭" />
        </BottomFrame>
      );
    case 4:
      return (
        <BottomFrame>
          <DefaultButton btnText="订单已完成" />
        </BottomFrame>
      );
    // A status outside 1 to 4, such as 0 or a missing one, gets no bar and leaves no empty frame
    // behind.
    default:
      return null;
  }
}

/**
 * Lists the contact options it is given and reports the picked one through onPick; the head's
 * close icon dismisses the sheet without calling it.
 */
function ContactSheet({ options, onPick }: { options: OptionItemListEntity[]; onPick: (option: OptionItemListEntity) => void }) {
  const { popDialog } = useDialog();
  return (
    <div data-testid="contact-sheet" style={{ background: '#FFFFFF' }}>
      <BottomSheetHeadWidget title="请选择" onClose={() => popDialog()} />
      <ContactListWidget
        list={options}
        onTap={(o) => {
          // The sheet closes before the pick is reported, so a page or dialog opened by onPick is
          // not yet on the stack when the pop runs.
          popDialog();
          onPick(o);
        }}
      />
      <div style={{ height: `calc(env(safe-area-inset-bottom) + ${UI.sHeight(30)}px)` }} />
    </div>
  );
}

/*
 * Draws the rows of the transaction list and the sheet that picks a category to filter it by. The
 * row is a plain view of one entity. The sheet follows two blocs, the detail bloc for the
 * categories on offer and its check bloc for the current choice, and reports taps through
 * callbacks, changing neither bloc itself.
 */
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { CommonText } from '@common/widget/text/common_text';
import type { TransactionCategory, TransactionDetailBloc, TransactionDetailState } from '../bloc/transaction_detail_bloc';
import type { InitialTransactionDetailState } from '../bloc/transaction_detail_bloc';
import type { TransactionListEntity } from '../model/transaction_list_entity';
import { signedAmount, statusColor } from '../model/wallet_texts';

/** One movement of the list: its icon, description and time, the signed amount and the status. */
export function TansActionDetailItemWidget({ item }: { item: TransactionListEntity }) {
  // The middle column has minWidth 0 so that it can shrink below its text's width; without it a
  // long description would push the amount out of the row.
  return (
    <div data-testid="transaction-row" style={{ display: 'flex', alignItems: 'center', background: '#fff', padding: UI.sWidth(30) }}>
      <MyCacheNetworkImage imageUrl={item.type_icon} width={UI.sWidth(72)} height={UI.sWidth(72)} imageOssConfig={smallImageOssConfig} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20), display: 'flex', flexDirection: 'column' }}>
        <CommonText text={item.description ?? ''} textSize={30} maxLine={1} />
        <CommonText text={item.updated_at ?? ''} textSize={24} color={0xff9e9e9e} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <CommonText text={signedAmount(item.is_add, item.amount)} textSize={32} />
        <CommonText text={item.status ?? ''} textSize={24} color={statusColor(item.status)} />
      </div>
    </div>
  );
}

/** The category sheet: one cell per category, the chosen one in the role's accent colour. */
export function TransactionSelectDialog({
  bloc,
  onSelect,
  onClose,
}: {
  bloc: TransactionDetailBloc;
  /**
   * Gets the tapped category, even when it is already the chosen one. Applying the filter and
   * closing the sheet are left to the caller.
   */
  onSelect: (category: TransactionCategory) => void;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  // The cast is not checked at run time, so the sheet may be open only while the bloc's state
  // carries categories.
  const categories = (useBlocState<TransactionDetailState>(bloc) as InitialTransactionDetailState).categories;
  // Undefined until a category has been chosen; then no cell is highlighted.
  const chosen = useBlocState<CheckState>(bloc.checkBloc).data as TransactionCategory | undefined;
  return (
    <div data-testid="TransactionSelectDialog">
      <div style={{ padding: UI.sWidth(30) }}>
        <CommonText text="请选择" textSize={32} fontWeight="bold" />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: UI.sWidth(20), padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px` }}>
        {categories.map((c, i) => {
          // Compares by content, so a choice still matches after the categories are loaded again
          // as new objects. For the background below, the mask drops the alpha byte and the
          // padding restores leading zeros: 0xff00aaff becomes "aaff", then "#00aaff".
          const on = chosen !== undefined && chosen.name === c.name && chosen.value === c.value;
          return (
            <CustomClickWidget key={`${c.name}-${i}`} onTap={() => onSelect(c)}>
              <div
                role="button"
                aria-pressed={on}
                style={{ borderRadius: 6, textAlign: 'center', padding: `${UI.sHeight(16)}px 0`, background: on ? `#${(theme.accentColor & 0xffffff).toString(16).padStart(6, '0')}` : '#F2F2F2' }}
              >
                <CommonText text={c.name} textSize={28} color={on ? 0xffffffff : 0xff000000} />
              </div>
            </CustomClickWidget>
          );
        })}
      </div>
      <DividingLine />
      <CustomClickWidget onTap={onClose}>
        <div style={{ textAlign: 'center', padding: `${UI.sHeight(28)}px 0` }}>
          <CommonText text="取消" textSize={30} />
        </div>
      </CustomClickWidget>
    </div>
  );
}

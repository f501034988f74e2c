/*
 * Two bottom sheets, one for adding a thank-you amount to an order and one for picking a reason to
 * cancel it. Each keeps its input locally and sends no request itself. A confirm tap checks the
 * input, dismisses the sheet through useDialog, and then passes the value as a string to the
 * onConfirm callback. The close button in the head dismisses the sheet without calling onConfirm.
 */
import { useEffect, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { NoluTextField } from '@framework/presentation/view/widget/nolu_text_field';
import { FilteringTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { CheckModel } from '@common/service/check/bloc/check_model';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { ItemCheckWidget } from '@common/widget/select/item_check_widget';
import { DefaultText32, HintText28 } from '@common/widget/text/common_text';

/**
 * Zero top padding lets the head widget sit flush with the sheet's upper edge.
 */
const sheet = { background: '#FFFFFF', padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px` } as const;

/** The client's thank-you amount for a finished order; digits only, handed on as typed. */
export function AddFeeDialog({ onConfirm }: { onConfirm: (money: string) => void }) {
  const { popDialog } = useDialog();
  // The amount stays text from field to callback, and the hint below the field repeats it: typing
  // 20 shows "在原基础上追加20元".
  const [money, setMoney] = useState('0.00');
  return (
    <div style={sheet} data-testid="add-fee-dialog">
      <BottomSheetHeadWidget title="打赏" onClose={() => popDialog()} />
      <DividingLine />
      <div style={{ padding: `${UI.sHeight(30)}px 0` }}>
        <DefaultText32 text="感谢费金额" />
        <NoluTextField
          hintText="请输入您要打赏的金额"
          hintTextSize={28}
          textSize={32}
          textInputType="number"
          textInputFormatter={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={9}
          showCounter={false}
          valueChanged={setMoney}
          ariaLabel="感谢费金额"
        />
        <DividingLine />
        <div style={{ marginTop: UI.sHeight(16) }}>
          <HintText28 text={`在原基础上追加${money}元`} />
        </div>
      </div>
      <DefaultButton
        btnText="确认追加"
        onTap={() => {
          if (money === '') {
            Toast.showToast('请输入您要添加的感谢费');
            return;
          }
          // The sheet goes first, so that anything onConfirm opens comes after this dialog has
          // been popped.
          popDialog();
          onConfirm(money);
        }}
      />
    </div>
  );
}

/** A reason chosen from a list; nothing is chosen when the sheet opens. */
export function CancelOrderDialog({ onConfirm, options }: { onConfirm: (reason: string) => void; options: readonly CheckModel[] }) {
  const { popDialog } = useDialog();
  // The lazy initializer makes one CheckBloc per mounted sheet, so a re-render keeps the
  // selection. A changed options prop is therefore not picked up while the sheet is open.
  const [bloc] = useState(() => new CheckBloc({ checkModel: options }));
  // The bloc belongs to this sheet, which closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div style={sheet} data-testid="cancel-order-dialog">
      <BottomSheetHeadWidget title="取消订单" onClose={() => popDialog()} />
      <DividingLine />
      <ItemCheckWidget bloc={bloc} />
      <div style={{ marginTop: UI.sHeight(30) }}>
        <DefaultButton
          btnText="确认取消"
          onTap={() => {
            // The selection is read from the bloc at tap time; this component does not subscribe
            // to it.
            const value = bloc.state.data;
            // The typeof test also narrows the value to the string onConfirm takes. With no usable
            // reason the handler returns early, leaving the sheet open for a choice.
            if (typeof value !== 'string' || value === '') {
              Toast.showToast('请选择取消的理由');
              return;
            }
            popDialog();
            onConfirm(value);
          }}
        />
      </div>
    </div>
  );
}

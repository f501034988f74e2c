/*
 * A bottom sheet that collects a reward amount and gives it to its caller as a string. The field
 * reports each change into local state, and the button either asks for an amount or closes the
 * sheet and calls onReward. Sending the reward is left to the caller.
 */
import { useState } from 'react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { NoluTextField } from '@framework/presentation/view/widget/nolu_text_field';
import { FilteringTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { DefaultText32 } from '@common/widget/text/common_text';

/**
 * Serves both as the field's placeholder and as the toast for an emptied field, so the two always
 * read the same.
 */
export const REWARD_HINT = '请输入您要打赏的金额';

/** The client's reward for the lawyer, whole yuan, at most nine digits; handed on as typed. */
export function RewardDialog({ onReward }: { onReward: (amount: string) => void }) {
  const { popDialog } = useDialog();
  // An untouched field passes this on; the server decides what it accepts.
  const [amount, setAmount] = useState('0.00');
  return (
    <div data-testid="reward-dialog" style={{ background: '#FFFFFF', padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(20)}px` }}>
      <BottomSheetHeadWidget title="打赏律师" onClose={() => popDialog()} />
      <DividingLine />
      <div style={{ padding: `${UI.sHeight(30)}px 0 0` }}>
        <DefaultText32 text="打赏金额" />
        <NoluTextField
          hintText={REWARD_HINT}
          hintTextSize={28}
          textSize={32}
          textInputType="number"
          textInputFormatter={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={9}
          showCounter={false}
          valueChanged={setAmount}
          ariaLabel="打赏金额"
        />
        <DividingLine />
      </div>
      <div style={{ height: UI.sHeight(100) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DefaultButton
          btnText="打赏"
          onTap={() => {
            // Only a field that was typed in and then erased gets here with an empty string. An
            // untouched one still holds "0.00" and passes, as does a typed "0".
            if (amount === '') {
              Toast.showToast(REWARD_HINT);
              return;
            }
            // Closing comes first so that anything onReward opens is not on top of the sheet when
            // the pop runs.
            popDialog();
            onReward(amount);
          }}
        />
      </div>
    </div>
  );
}

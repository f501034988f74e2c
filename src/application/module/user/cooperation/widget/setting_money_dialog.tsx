/*
 * Lets the user type a fee, checks it and hands it to the caller. Text flows one way, from the
 * field through `valueChanged` into the state, and "确认" judges that state with feeRefusal. A
 * refused text gives a toast and leaves the sheet open; an accepted one closes it and then reaches
 * `onConfirm`. The rate in `charge` only feeds the notice and does not alter the amount.
 */
import { useState } from 'react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { NoluTextField } from '@framework/presentation/view/widget/nolu_text_field';
import { FilteringTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { feeNotice, feeRefusal, UNTYPED_FEE } from './cooperation_texts';

/**
 * The sheet in which a privileged lawyer sets the consultation fee: whole
 * yuan from 39 to 2000, at most four digits. Nothing is sent until the
 * checks pass; the confirmed text goes to `onConfirm` exactly as typed.
 */
export function SettingMoneyDialog({ onConfirm, charge }: { onConfirm: (price: string) => void; charge: string | undefined }) {
  const { popDialog } = useDialog();
  // Starts as a mark the digits-only field cannot produce, so it tells an untouched sheet apart
  // from typed text. It is not passed to the field, which therefore opens empty and shows its
  // hint.
  const [text, setText] = useState(UNTYPED_FEE);
  const confirm = () => {
    // "38" is refused as below 39, while "0039" counts as 39 and passes with its zeros intact.
    const refusal = feeRefusal(text);
    if (refusal) {
      Toast.showToast(refusal);
      return;
    }
    // Popped before the callback runs, so an error thrown by `onConfirm` cannot keep the sheet
    // from being closed.
    popDialog();
    onConfirm(text);
  };
  // Four digits still allow up to 9999, so the field's limits do not replace the range check in
  // `confirm`. "取消" pops the sheet without calling `onConfirm`.
  return (
    <div data-testid="SettingMoneyDialog" style={{ background: '#FFFFFF', borderRadius: '6px 6px 0 0', overflowY: 'auto' }}>
      <div
        style={{
          height: UI.sHeight(110),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '6px 6px 0 0',
          background: 'linear-gradient(90deg, #F6E3C5 0%, #E3BD89 100%)',
        }}
      >
        <CommonText text="设置收费金额" textSize={32} color={0xff6b4a1f} fontWeight={600} />
      </div>
      <div style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(40)}px`, textAlign: 'center' }}>
        <CommonText text={feeNotice(charge)} textSize={26} color={0xff666666} textAlign="center" />
      </div>
      <div style={{ margin: `0 ${UI.sWidth(40)}px`, padding: `0 ${UI.sWidth(20)}px`, background: '#F7F7F7', border: '1px solid #E8E8E8', borderRadius: 4 }}>
        <NoluTextField
          hintText="请输入39-2000元之间的一个整数"
          hintTextSize={28}
          textSize={32}
          textInputType="number"
          textInputFormatter={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={4}
          maxLine={1}
          showCounter={false}
          valueChanged={setText}
          textAlign="center"
          ariaLabel="收费金额"
        />
      </div>
      <div style={{ height: UI.sHeight(40) }} />
      <DividingLine height={1} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(30)}px 0 0` }}>
        <DefaultButton btnText="确认" color={0xffe3bd89} textColor={0xff6b4a1f} onTap={confirm} />
        <button type="button" onClick={() => popDialog()} style={{ border: 'none', background: 'transparent', padding: `${UI.sHeight(24)}px ${UI.sWidth(40)}px`, cursor: 'pointer' }}>
          <CommonText text="取消" textSize={28} color={0xff9e9e9e} />
        </button>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

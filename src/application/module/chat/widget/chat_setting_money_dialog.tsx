import { useState } from 'react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';

const HINT = '请输入收费金额，5000以内的正整数';

/** The amount text is refused with a toast, or undefined when it may go to the server. */
export function checkFeeAmount(amount: string): string | undefined {
  if (amount === '') return HINT;
  const value = parseInt(amount, 10);
  if (!(value >= 1 && value <= 5000)) return '设置金额应在1-5000元之间';
  return undefined;
}

export function ChatSettingMoneyDialog({ onConfirm }: { onConfirm: (amount: string) => void }) {
  const [amount, setAmount] = useState('0');
  const [typed, setTyped] = useState(false);
  const dialog = useDialog();
  const confirm = () => {
    const refusal = checkFeeAmount(amount);
    if (refusal) {
      Toast.showToast(refusal);
      return;
    }
    dialog.popDialog();
    onConfirm(amount);
  };
  return (
    <div data-testid="fee-sheet" style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: UI.sHeight(24) }}>
      <div style={{ fontWeight: 'bold', textAlign: 'center', fontSize: UI.sFontSize(32) }}>设置收费金额</div>
      <input
        aria-label={HINT}
        placeholder={HINT}
        inputMode="numeric"
        maxLength={4}
        value={typed ? amount : ''}
        onChange={(e) => {
          setTyped(true);
          setAmount(e.target.value.replace(/\D/g, '').slice(0, 4));
        }}
        style={{ background: '#F5F5F5', border: 'none', borderRadius: 6, padding: '10px 12px', fontSize: UI.sFontSize(30), outline: 'none' }}
      />
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <CustomClickWidget onSingleTap={confirm}>
        <div role="button" style={{ background: '#0374FF', color: '#FFFFFF', textAlign: 'center', borderRadius: 6, padding: '10px 0', fontSize: UI.sFontSize(30) }}>
          确认
        </div>
      </CustomClickWidget>
      <CustomClickWidget onTap={() => dialog.popDialog()}>
        <div role="button" style={{ textAlign: 'center', color: '#666666', fontSize: UI.sFontSize(28) }}>
          取消
        </div>
      </CustomClickWidget>
    </div>
  );
}

import { UI } from '@common/util/ui_util';
import { Icons, NoluIcon } from '../icon/nolu_icon';
import { BoldBlackText36 } from '../text/common_text';

/** The head of the app's bottom sheets: the title, and a close icon when `onClose` is given. */
export function BottomSheetHeadWidget({ onClose, title }: { onClose?: () => void; title: string }) {
  return (
    <div style={{ position: 'relative', padding: `${UI.sHeight(30)}px 0`, textAlign: 'center' }}>
      <BoldBlackText36 text={title} />
      {onClose && (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => onClose()}
          style={{ position: 'absolute', right: 0, top: 6, border: 'none', background: 'transparent', padding: 8, cursor: 'pointer' }}
        >
          <NoluIcon icon={Icons.close} size={20} color={0xff9e9e9e} />
        </button>
      )}
    </div>
  );
}

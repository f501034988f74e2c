import type { CSSProperties, ReactNode } from 'react';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor, insetsCss } from '@framework/presentation/view/widget/painting';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { Icons, NoluIcon } from '../icon/nolu_icon';
import { BoldBlackText32, CommonText, DefaultText } from '../text/common_text';

export interface MessageDialogProps {
  /** The message comes first, the title second, as every caller passes them. */
  message?: string | null;
  title?: string | null;
  negativeText?: string | null;
  positiveText?: string | null;
  /** The close icon at the title's right end (shown unless false). */
  showClose?: boolean;
  /** Run by the negative button. */
  onCloseEvent?: () => void;
  /** Run by the positive button, which does not close the dialog by itself. */
  onPositivePressEvent?: () => void;
}

/** Centres a dialog card on the screen; taps beside the card reach the dialog's barrier. */
export function DialogCardFrame({ children, horizontalInset = 60 }: { children: ReactNode; horizontalInset?: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${UI.sWidth(horizontalInset)}px`,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

const flatButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  border: 'none',
  background: 'transparent',
  padding: '8px 0',
  margin: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The app's one alert box. Its buttons leave closing to the callbacks the caller gives. */
export function MessageDialog({
  message,
  title,
  negativeText,
  positiveText,
  showClose = true,
  onCloseEvent,
  onPositivePressEvent,
}: MessageDialogProps) {
  const theme = useAppTheme();
  const context = useMaybeRouterContext();
  const hasNegative = present(negativeText);
  const hasPositive = present(positiveText);
  const closeSide = 20 + 2 * UI.sWidth(24);
  return (
    <DialogCardFrame>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title ?? undefined}
        style={{ pointerEvents: 'auto', width: 'calc(100% - 24px)', margin: 12, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', paddingTop: UI.sHeight(40) }}>
          {/* As wide as the close icon, so the title is centred on the card rather than beside the icon. */}
          {showClose && <span aria-hidden="true" style={{ width: closeSide, flex: 'none' }} />}
          <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }} data-part="title">
            <BoldBlackText32 text={title ?? ''} />
          </div>
          {showClose && (
            <button
              type="button"
              aria-label="关闭"
              onClick={() => popDialog(context)}
              style={{ width: closeSide, flex: 'none', border: 'none', background: 'transparent', padding: 0, margin: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
            >
              <NoluIcon icon={Icons.close} size={20} color={0xffe0e0e0} />
            </button>
          )}
        </div>
        <div
          data-part="message"
          style={{
            minHeight: 90,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: insetsCss(UI.sInsetsLTRB(40, 28, 40, 60)),
          }}
        >
          <DefaultText text={message ?? ''} />
        </div>
        <DividingLine height={1} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {hasNegative && (
            <button type="button" style={flatButton} onClick={() => onCloseEvent?.()}>
              <CommonText text={negativeText} color={0xff9e9e9e} textSize={32} />
            </button>
          )}
          {hasNegative && hasPositive && (
            <div style={{ width: UI.sWidth(2), height: UI.sHeight(64), background: cssColor(0xfff5f5f5), flex: 'none' }} />
          )}
          {hasPositive && (
            <button type="button" style={flatButton} onClick={() => onPositivePressEvent?.()}>
              <CommonText text={positiveText} color={theme.accentColor} textSize={32} />
            </button>
          )}
        </div>
      </div>
    </DialogCardFrame>
  );
}

/** A question that its own buttons close: the positive one then runs `onConfirm`. */
export function ConfirmMessageDialog({ onConfirm, ...texts }: Omit<MessageDialogProps, 'onCloseEvent' | 'onPositivePressEvent'> & { onConfirm: () => void }) {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      {...texts}
      onCloseEvent={() => popDialog(context)}
      onPositivePressEvent={() => {
        popDialog(context);
        onConfirm();
      }}
    />
  );
}

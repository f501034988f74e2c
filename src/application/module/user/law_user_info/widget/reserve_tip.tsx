/*
 * Turns the refusals reported by a reserve bloc into message dialogs. The hook listens to the
 * bloc's states and opens the dialog in the caller's router context, while the dialog closes
 * itself through its own context.
 */
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useBlocListener } from '@framework/base/bloc_react';
import type { RouterContext } from '@framework/util/navigator';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { type ReserveServiceBloc, type ReserveServiceState, ShowTipDialogState } from '../bloc/reserve_service_bloc';

function ReserveTipDialog({ message, extra }: { message: string; extra?: { text: string; onTap: () => void } }) {
  const own = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message={message}
      negativeText={extra ? '我知道了' : undefined}
      positiveText={extra ? extra.text : '我知道了'}
      onCloseEvent={() => popDialog(own)}
      onPositivePressEvent={() => {
        // Popping first means that whatever onTap opens comes after this dialog has been
        // dismissed.
        popDialog(own);
        extra?.onTap();
      }}
    />
  );
}

/** Shows every refused reservation of the app's reserve bloc on this page. */
export function useReserveTip(bloc: ReserveServiceBloc | undefined, context: RouterContext, extra?: { text: string; onTap: () => void }): void {
  useBlocListener<ReserveServiceState | undefined>(bloc ?? NO_BLOC, (state) => {
    if (state instanceof ShowTipDialogState) void showDialog(context, <ReserveTipDialog message={state.message} extra={extra} />);
  });
}

/**
 * Used while the bloc is undefined: it never emits, so the hook can call useBlocListener on every
 * render, as React's hook rules require.
 */
const NO_BLOC = { state: undefined, stream: { subscribe: () => ({ unsubscribe() {} }) } } as never;

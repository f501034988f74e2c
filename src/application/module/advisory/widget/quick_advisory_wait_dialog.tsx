import { type ReactElement, useEffect, useRef, useState } from 'react';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { afterNextPaint } from '@framework/util/after_paint';
import { clock } from '@framework/util/clock';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BaseColor } from '@common/util/base_color';
import { BottomClipper } from '@common/util/clipper_path';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { ClipPathView } from '@common/widget/other/clip_path_view';
import { CommonText } from '@common/widget/text/common_text';
import { CancelButtonBloc } from '../bloc/cancel_button_bloc';
import { CANCEL_FROM_MINUTES, isWindowOver, minutesWaited, WAIT_WINDOW_MS } from './wait_clock';
import { WaitLawCountDownWidget } from './wait_law_count_down_widget';
import { WaitProgressWidget } from './wait_progress_widget';

export interface QuickAdvisoryWaitDialogProps {
  /** A lawyer took the order (the service socket's "rob"); the dialog has closed itself first. */
  onLawyerResponded?: () => void;
  /** The window ran out; the dialog has closed itself first. */
  onNoResponse?: () => void;
  /** When the wait began (ms); the opening moment when absent. */
  startTime?: number;
  title?: string;
  orderId: number;
}

const CLOSE_ICON = 59082;
/** The ring's radius in pixels, not scaled, like its stroke and the wave gauge inside. */
const RING_RADIUS = 105;

const gradient = (colors: readonly number[]) => `linear-gradient(90deg, ${colors.map(cssColor).join(', ')})`;

/**
 * The wait for lawyers after a quick consultation was paid: the question, a
 * ring over the 24-hour window, the time waited and, from the 30th minute, the
 * cancel button. While it is open it is the top listener for a lawyer's
 * response.
 */
export function QuickAdvisoryWaitDialog({ onLawyerResponded, onNoResponse, startTime, title, orderId }: QuickAdvisoryWaitDialogProps) {
  const context = useMaybeRouterContext();
  const [start] = useState(() => startTime ?? clock.now());
  const [minutes, setMinutes] = useState(0);
  const [cancelBloc] = useState(() => new CancelButtonBloc(orderId));
  const latest = useRef({ onLawyerResponded, onNoResponse, context });
  latest.current = { onLawyerResponded, onNoResponse, context };

  useEffect(() => {
    const inService = UserCenterBloc.instance.userInServiceBloc;
    const onRob = () => {
      popDialog(latest.current.context);
      latest.current.onLawyerResponded?.();
    };
    inService.addRobCallBack(onRob);
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      timer = setInterval(() => {
        const now = clock.now();
        if (isWindowOver(start, now)) clearInterval(timer);
        setMinutes(minutesWaited(start, now));
      }, 1000);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
      inService.removeRobCallBack(onRob);
      void cancelBloc.close();
    };
  }, [start, cancelBloc]);

  const finish = () => {
    UserCenterBloc.instance.userInServiceBloc.getUserInService();
    popDialog(latest.current.context);
    latest.current.onNoResponse?.();
  };

  return (
    <div
      data-testid="quick-advisory-wait-dialog"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <div role="dialog" aria-modal="true" style={{ width: UI.sWidth(600), pointerEvents: 'auto', display: 'flex', flexDirection: 'column' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => popDialog(context)}
          style={{ alignSelf: 'flex-end', border: 'none', background: 'transparent', padding: UI.sWidth(10), cursor: 'pointer' }}
        >
          <NoluIcon icon={CLOSE_ICON} size={UI.sWidth(56)} color={0xffffffff} />
        </button>
        <div style={{ background: '#FFFFFF', borderRadius: UI.sWidth(20), overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ClipPathView clipper={new BottomClipper()} style={{ width: '100%', height: UI.sHeight(160), background: gradient(BaseColor.orangeGradientColor) }}>
            <div style={{ padding: `${UI.sHeight(36)}px ${UI.sWidth(30)}px 0`, textAlign: 'center' }}>
              <CommonText text={'咨询法律问题：' + (title ?? '')} color={0xffffffff} textSize={32} fontWeight={600} maxLine={1} />
            </div>
          </ClipPathView>
          <div style={{ position: 'relative', marginTop: UI.sHeight(20), width: RING_RADIUS * 2, height: RING_RADIUS * 2 }}>
            <WaitProgressWidget onFinish={finish} radius={RING_RADIUS} durationMs={WAIT_WINDOW_MS} startMs={start} />
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <WaitLawCountDownWidget startTime={startTime} callBack={() => {}} />
            </div>
          </div>
          <div style={{ margin: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
            <CommonText text="等待律师响应,预计30分钟内有应答…" textSize={28} />
          </div>
          <div style={{ minHeight: UI.sHeight(60), marginBottom: UI.sHeight(36) }}>
            {minutes >= CANCEL_FROM_MINUTES ? (
              <SmallButton btnText="取消订单" btnTextColor={0xff999999} color={0xfff5f5f5} elevation={0} width={UI.sWidth(180)} onTap={() => cancelBloc.cancelOrder()} />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Shows the waiting dialog over the given page (a tap outside or the back key closes it and leaves the order waiting). */
export function showQuickAdvisoryWaitDialog(context: RouterContext | null | undefined, props: QuickAdvisoryWaitDialogProps): Promise<unknown> {
  const dialog: ReactElement = <QuickAdvisoryWaitDialog {...props} />;
  return showDialog(context, dialog);
}

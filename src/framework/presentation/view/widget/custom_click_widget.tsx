import { type CSSProperties, type ReactNode, type PointerEvent, useCallback, useRef } from 'react';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { signInOpener } from '@framework/util/sign_in_opener';
import { styleClass } from './style_class';

/** The guards measure on a clock that never runs backwards. */
export const tapClock = {
  now: (): number => Math.floor(performance.now()),
};

/** A tap area with a box of its own, and one that is only its child's. */
const TAP_BOX: CSSProperties = { cursor: 'pointer' };
const TAP_CONTENTS: CSSProperties = { display: 'contents', cursor: 'pointer' };

export const FAST_TAP_INTERVAL_MS = 1000;
/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;

/** How the tap area is found: the child's own box, or the whole box including its blank parts. */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

/**
 * The guard decision: a tap within `interval` ms of the last accepted one is
 * too soon. Accepted taps move `lastClickTime`; refused ones do not.
 */
export class TapGuard {
  lastClickTime: number | undefined;

  constructor(public interval = FAST_TAP_INTERVAL_MS) {}

  /** True when the tap is accepted (and recorded). */
  accept(now: number = tapClock.now()): boolean {
    if (this.lastClickTime !== undefined && now - this.lastClickTime <= this.interval) return false;
    this.lastClickTime = now;
    return true;
  }
}

export interface CustomClickWidgetProps {
  children?: ReactNode;
  /** Runs on every tap (also on taps that come too soon for `onSingleTap`). */
  onTap?: () => void;
  /** Runs for a tap more than `interval` ms after the last accepted one, instead of `onTap`. */
  onSingleTap?: () => void;
  interval?: number;
  onLongPress?: () => void;
  /**
   * Runs as the finger comes down, before the tap: a page the tap opens can start fetching its
   * code and data while the finger lifts. Not for a signed-out user where `needLogin` is set.
   */
  onPress?: () => void;
  behavior?: HitTestBehavior;
  /** Users who are not signed in get the sign-in page instead of the tap. */
  needLogin?: boolean;
  style?: CSSProperties;
  className?: string;
}

/**
 * The app's tap wrapper. Its guard lives as long as the view stays in place,
 * so it survives rebuilds of the page. Where there is a long-press action, a
 * long press is never taken as a tap.
 */
export function CustomClickWidget({
  children,
  onTap,
  onSingleTap,
  interval = FAST_TAP_INTERVAL_MS,
  onLongPress,
  onPress,
  behavior,
  needLogin = false,
  style,
  className,
}: CustomClickWidgetProps) {
  const context = useMaybeRouterContext();
  const guard = useRef<TapGuard>(null);
  guard.current ??= new TapGuard(interval);
  guard.current.interval = interval;
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  // The press timer ends with the view. A ref callback rather than an effect: a list's rows
  // schedule no effect of their own as they scroll into view.
  const endWithView = useCallback(() => () => clearTimeout(longPressTimer.current), []);

  // A tap here opens the sign-in page instead.
  const signedOutHere = () => needLogin && NoluSpUtil.getIsLogin() !== true;

  const onClick = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (signedOutHere()) {
      signInOpener.open(context ?? undefined);
      Toast.showToast('请先登录');
      return;
    }
    const g = guard.current as TapGuard;
    if (g.accept()) (onSingleTap ?? onTap)?.();
    else onTap?.();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0) return;
    if (onPress && !signedOutHere()) onPress();
    // Without a long-press action a slow tap is still a tap.
    if (!onLongPress) return;
    const longPress = onLongPress;
    longPressed.current = false;
    clearTimeout(longPressTimer.current);
    longPressTimer.current = setTimeout(() => {
      longPressed.current = true;
      longPress();
    }, LONG_PRESS_MS);
  };
  const cancelPress = () => clearTimeout(longPressTimer.current);

  const box = styleClass(style || className || behavior === 'opaque' ? TAP_BOX : TAP_CONTENTS);
  return (
    <div
      ref={endWithView}
      className={className ? `${box} ${className}` : box}
      style={style}
      data-click-widget=""
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { clock } from '@framework/util/clock';
import { DefaultThemeText28 } from '@common/widget/text/common_text';
import type { VcodeBloc } from '../domain/bloc/vcode_bloc';
import { InVocdeState } from '../domain/bloc/vcode_state';

/** Length of the countdown after a code was sent. */
export const VCODE_COUNTDOWN_MS = 60_000;
/** How often the countdown redraws; the number itself comes from the clock. */
const TICK_MS = 100;

/** A forward animation from 0 to 1 over `durationMs`, read from the app's clock. */
export class CountdownAnimation {
  readonly startedAt: number;

  constructor(readonly durationMs: number = VCODE_COUNTDOWN_MS) {
    this.startedAt = clock.now();
  }

  get value(): number {
    const t = (clock.now() - this.startedAt) / this.durationMs;
    return Math.min(1, Math.max(0, t));
  }

  get isCompleted(): boolean {
    return this.value >= 1;
  }

  /** The seconds shown: an integer step from 60 to 1, so 60 shows only at the very start. */
  get seconds(): number {
    return Math.floor(60 - 59 * this.value);
  }
}

/** The countdown text; redraws on every tick and calls `onEnd` once when the animation completes. */
export function AnimatedCountdown({ animation, onEnd }: { animation: CountdownAnimation; onEnd: () => void }) {
  const [, redraw] = useState(0);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    let ended = false;
    const id = setInterval(() => {
      redraw((n) => n + 1);
      if (!ended && animation.isCompleted) {
        ended = true;
        clearInterval(id);
        onEndRef.current();
      }
    }, TICK_MS);
    return () => clearInterval(id);
  }, [animation]);
  return <DefaultThemeText28 text={`${animation.seconds}秒`} />;
}

/** The 60-second countdown; it starts when first shown and ends by resetting the bloc. */
export function SmsCountDown({ vcodeBloc }: { vcodeBloc: VcodeBloc }) {
  const [animation] = useState(() => new CountdownAnimation());
  return <AnimatedCountdown animation={animation} onEnd={() => vcodeBloc.resetVcode()} />;
}

/** The SMS code button: "获取验证码", or the countdown while a sent code is fresh. */
export function VcodeWidget({ vcodeBloc, onTap }: { vcodeBloc: VcodeBloc; onTap: () => void }) {
  return (
    <BlocBuilder
      bloc={vcodeBloc}
      builder={(state) =>
        state instanceof InVocdeState ? <SmsCountDown vcodeBloc={vcodeBloc} /> : <DefaultThemeText28 text="获取验证码" click={onTap} />
      }
    />
  );
}

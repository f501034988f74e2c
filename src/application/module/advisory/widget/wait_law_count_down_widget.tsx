import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@framework/util/after_paint';
import { clock } from '@framework/util/clock';
import { CommonText } from '@common/widget/text/common_text';
import { elapsedText, isWindowOver } from './wait_clock';

/** The time waited so far, counting up each second until the window is over; then it keeps the time reached. */
export function WaitLawCountDownWidget({ callBack, startTime }: { callBack: () => void; startTime?: number }) {
  const [start] = useState(() => startTime ?? clock.now());
  const [text, setText] = useState('00:00:00');
  const done = useRef(callBack);
  done.current = callBack;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      timer = setInterval(() => {
        const now = clock.now();
        if (isWindowOver(start, now)) {
          clearInterval(timer);
          done.current();
        }
        setText(elapsedText(start, now));
      }, 1000);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [start]);
  return (
    <span data-testid="wait-clock">
      <CommonText text={text} color={0xffffffff} textSize={72} fontWeight={600} />
    </span>
  );
}

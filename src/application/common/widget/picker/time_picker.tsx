import { clock } from '@framework/util/clock';
import type { RouterContext } from '@framework/util/navigator';
import { DATE_TIME_MINUTE_PIECES, formatDate } from '@common/util/time_format';
import { DefaultPicker, defaultWheelLook, type OnPicked } from './default_picker';
import { showDateTimeWheel } from './wheel_sheet';

const MINUTE_MS = 60_000;

/** The time itself when it is a whole minute, else the next whole minute: the wheel shows no seconds. */
function ceilToMinute(t: number): number {
  return Math.ceil(t / MINUTE_MS) * MINUTE_MS;
}

/**
 * The date-and-time wheels. Nothing earlier than the given time can be
 * chosen; the wheels start at that time or now, whichever is later. The
 * answer is the time as "yyyy-mm-dd HH:nn", row 0 and the time itself.
 */
export class TimePicker extends DefaultPicker<Date> {
  constructor(
    context: RouterContext | null | undefined,
    onPicked: OnPicked<Date> | undefined,
    readonly minTime: Date,
  ) {
    super(context, onPicked);
  }

  async showPicker(): Promise<void> {
    const min = new Date(ceilToMinute(this.minTime.getTime()));
    const start = new Date(Math.max(min.getTime(), ceilToMinute(clock.now())));
    // No latest time of its own: the wheels need one, so it lies far out.
    const max = new Date(start);
    max.setFullYear(max.getFullYear() + 100);
    const chosen = await showDateTimeWheel(this.context, { min, start, max }, defaultWheelLook());
    if (!chosen) return;
    const time = chosen.getTime() < min.getTime() ? min : chosen;
    this.onPicked?.(formatDate(time, DATE_TIME_MINUTE_PIECES), 0, [time]);
  }
}

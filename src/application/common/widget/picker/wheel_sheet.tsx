import { CascadePickerView, DatePickerView } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import { popDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';

/** One row of a wheel; a row with `children` leads to the next column. */
export interface WheelOption {
  label: string;
  value: string;
  children?: WheelOption[];
}

export interface WheelLook {
  /** Height of the wheels in logical pixels. */
  height: number;
  /** Height of one row in logical pixels. */
  itemHeight: number;
  alignLeft?: boolean;
  cancel: ReactNode;
  confirm: ReactNode;
}

const headStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderBottom: '1px solid #EEEEEE',
} as const;

const actionStyle = {
  border: 'none',
  background: 'transparent',
  padding: '10px 16px',
  cursor: 'pointer',
  lineHeight: 1.2,
} as const;

function SheetHead({ look, onConfirm }: { look: WheelLook; onConfirm: () => void }) {
  const context = useMaybeRouterContext();
  return (
    <div style={headStyle}>
      <button type="button" style={actionStyle} onClick={() => popDialog(context)}>
        {look.cancel}
      </button>
      <button type="button" style={actionStyle} onClick={onConfirm}>
        {look.confirm}
      </button>
    </div>
  );
}

const LEFT_ALIGNED = 'nolu-wheel-left';
const leftAlignedCss = `.${LEFT_ALIGNED} .adm-picker-view-column-item{justify-content:flex-start;padding-left:16px}`;

/**
 * The rows chosen, column by column, from what the wheels reported. A column
 * the wheel has not reported yet (it starts at its first row) counts as its
 * first row; the walk ends at a row without sub-rows.
 */
export function resolveChoice(options: readonly WheelOption[], reported: readonly (string | null | undefined)[]): WheelOption[] {
  const chosen: WheelOption[] = [];
  let column: readonly WheelOption[] | undefined = options;
  for (let i = 0; column && column.length > 0; i++) {
    const row: WheelOption = column.find((o) => o.value === reported[i]) ?? column[0];
    chosen.push(row);
    column = row.children;
  }
  return chosen;
}

function WheelSheet({ options, look }: { options: WheelOption[]; look: WheelLook }) {
  const context = useMaybeRouterContext();
  const reported = useRef<(string | null)[]>([]);
  const confirm = () => {
    popDialog(context, resolveChoice(options, reported.current));
  };
  return (
    <div>
      <SheetHead look={look} onConfirm={confirm} />
      {look.alignLeft && <style>{leftAlignedCss}</style>}
      <CascadePickerView
        className={look.alignLeft ? LEFT_ALIGNED : undefined}
        options={options}
        onChange={(value) => {
          reported.current = value.map((v) => (v === null ? null : String(v)));
        }}
        style={{ '--height': `${look.height}px`, '--item-height': `${look.itemHeight}px` }}
      />
    </div>
  );
}

/**
 * Shows linked wheels in a modal sheet at the bottom of the screen; no row is
 * preselected. Settles with the chosen row of each column, or undefined when
 * the sheet was cancelled or dismissed.
 */
export async function showWheel(context: RouterContext | null | undefined, options: WheelOption[], look: WheelLook): Promise<WheelOption[] | undefined> {
  const chosen = await showModalBottomSheet<WheelOption[]>(context, <WheelSheet options={options} look={look} />);
  return chosen && chosen.length > 0 ? chosen : undefined;
}

const DATE_UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

function DateSheet({ min, start, max, look }: { min: Date; start: Date; max: Date; look: WheelLook }) {
  const context = useMaybeRouterContext();
  const value = useRef<Date>(start);
  return (
    <div>
      <SheetHead look={look} onConfirm={() => popDialog(context, value.current)} />
      <DatePickerView
        precision="minute"
        min={min}
        max={max}
        defaultValue={start}
        renderLabel={(type, data) => `${type === 'minute' || type === 'hour' || type === 'month' || type === 'day' ? String(data).padStart(2, '0') : data}${DATE_UNITS[type] ?? ''}`}
        onChange={(v) => {
          value.current = v;
        }}
        style={{ '--height': `${look.height}px`, '--item-height': `${look.itemHeight}px` }}
      />
    </div>
  );
}

/** The date-and-time wheels (day, hour, minute) from `min` on; settles with the chosen time or undefined. */
export function showDateTimeWheel(
  context: RouterContext | null | undefined,
  { min, start, max }: { min: Date; start: Date; max: Date },
  look: WheelLook,
): Promise<Date | undefined> {
  return showModalBottomSheet<Date>(context, <DateSheet min={min} start={start} max={max} look={look} />);
}

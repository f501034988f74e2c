import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { NoluIcon } from '@common/widget/icon/nolu_icon';

const STAR = 0xe659;
const FILLED = 0xffffc13b;
const EMPTY = 0xffeaeaea;

/** A score text as whole stars out of five; what is not a number shows none. */
export function starsOf(level: string | number | undefined): number {
  const n = typeof level === 'number' ? level : Number.parseFloat(level ?? '');
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, Math.round(n)));
}

/** Five whole stars; with `onChange` a tap on a star sets the count to it. */
export function StarRating({ value, size = 20, gap = 10, onChange, label }: { value: number; size?: number; gap?: number; onChange?: (stars: number) => void; label?: string }) {
  const filled = starsOf(value);
  return (
    <span role={onChange ? 'radiogroup' : 'img'} aria-label={label ? `${label}${filled}星` : `${filled}星`} data-stars={filled} style={{ display: 'inline-flex', gap }}>
      {[1, 2, 3, 4, 5].map((n) => {
        const star = <NoluIcon icon={STAR} size={size} color={n <= filled ? FILLED : EMPTY} />;
        if (!onChange) return <span key={n}>{star}</span>;
        return (
          <CustomClickWidget key={n} onTap={() => onChange(n)} behavior="opaque">
            <span role="radio" aria-checked={n === filled} aria-label={`${n}星`} style={{ display: 'inline-flex' }}>
              {star}
            </span>
          </CustomClickWidget>
        );
      })}
    </span>
  );
}

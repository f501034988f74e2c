import { type Color, cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { CommonText } from '../text/common_text';

/** A round badge: white text at 24 centred in a circle of `size` design units; a blank text makes a plain dot. */
export function ClipOvalNum({ text, size, color = 0xfff43e29 }: { text: string; size: number; color?: Color }) {
  const d = UI.sWidth(size);
  return (
    <span
      style={{
        width: d,
        height: d,
        borderRadius: '50%',
        overflow: 'hidden',
        background: cssColor(color),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        lineHeight: 1,
      }}
    >
      <CommonText text={text} color={0xffffffff} textSize={24} />
    </span>
  );
}

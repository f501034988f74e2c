import { cssColor } from '@framework/presentation/view/widget/painting';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { BaseColor } from '@common/util/base_color';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import { openAssistantDialog } from './assistant_dialog_opener';

/** The customer-service glyph of the app's icon font. */
const SERVICE_GLYPH = 0xe6b7;

/** The floating button's side (px): hosts leave room for it. */
export const assistantSide = (): number => UI.sWidth(96);

/** The floating "客服" button; where it floats is the host page's choice. */
export function AssistantWidget() {
  const context = useMaybeRouterContext();
  const [from, to] = BaseColor.orangeGradientColor;
  const side = assistantSide();
  return (
    <CustomClickWidget onSingleTap={() => void openAssistantDialog(context)}>
      <div
        role="button"
        aria-label="客服"
        style={{
          width: side,
          height: side,
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${cssColor(from)}, ${cssColor(to)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        }}
      >
        <NoluIcon icon={SERVICE_GLYPH} size={UI.sWidth(40)} color={0xffffffff} />
        <CommonText text="客服" color={0xffffffff} textSize={20} />
      </div>
    </CustomClickWidget>
  );
}

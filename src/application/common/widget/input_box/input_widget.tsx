import { useState, useSyncExternalStore } from 'react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { NoluTextField } from '@framework/presentation/view/widget/nolu_text_field';
import {
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from '@framework/presentation/view/widget/text_input';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';

export interface InputWidgetProps {
  onChanged?: (text: string) => void;
  hintText?: string;
  textInputType?: TextInputType;
  textInputFormatter?: readonly TextInputFormatter[];
  controller?: TextEditingController;
  maxLine?: number;
  obscureText?: boolean;
  focus?: FocusNode;
}

/**
 * An underlined field with a floating label: the hint sits in the field
 * while it is empty and unfocused, and above it otherwise.
 */
export function InputWidget({ onChanged, hintText, textInputType, textInputFormatter, controller, maxLine, obscureText = false, focus }: InputWidgetProps) {
  const theme = useAppTheme();
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const ctrl = controller ?? ownController;
  const node = focus ?? ownFocus;
  const text = useSyncExternalStore(ctrl.subscribe, ctrl.getText);
  const focused = useSyncExternalStore(node.subscribe, node.getHasFocus);
  const floating = focused || text !== '';
  const textSize = 32;
  return (
    <div
      style={{
        position: 'relative',
        paddingTop: UI.sFontSize(24) * 1.4,
        borderBottom: focused ? `1px solid ${cssColor(theme.accentColor)}` : `1px solid ${cssColor(0xfff5f5f5)}`,
        paddingBottom: 6,
      }}
      onClick={() => node.requestFocus()}
    >
      {hintText !== undefined && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: floating ? 0 : UI.sFontSize(24) * 1.4,
            fontSize: UI.sFontSize(floating ? 24 : textSize),
            lineHeight: 1.3,
            color: cssColor(0xffbcbcbc),
            pointerEvents: 'none',
            transition: 'top 150ms, font-size 150ms',
          }}
        >
          {hintText}
        </span>
      )}
      <NoluTextField
        controller={ctrl}
        focus={node}
        hintTextSize={textSize}
        textSize={textSize}
        textColor={theme.defaultTextColor}
        textAlign="left"
        textInputAction="done"
        textInputType={textInputType}
        textInputFormatter={textInputFormatter}
        obscureText={obscureText}
        maxLine={maxLine}
        valueChanged={onChanged}
        showCounter={false}
        ariaLabel={hintText}
      />
    </div>
  );
}

/** Phone number or SMS code: at most 11 characters of any kind on the number keyboard. */
export function InputNumberPhoneWidget({ onChanged, hintText }: { onChanged?: (text: string) => void; hintText?: string }) {
  return (
    <InputWidget
      onChanged={onChanged}
      hintText={hintText}
      textInputType="number"
      textInputFormatter={[new LengthLimitingTextInputFormatter(11)]}
      maxLine={1}
      obscureText={false}
    />
  );
}

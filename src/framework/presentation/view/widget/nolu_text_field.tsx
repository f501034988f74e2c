import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { UI } from '@common/util/ui_util';
import { type Color, cssColor, type TextAlign } from './painting';
import {
  applyFormatters,
  FocusNode,
  inputModeOf,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
  textLength,
} from './text_input';

export interface NoluTextFieldProps {
  hintText?: string;
  /** Design font size of the placeholder. */
  hintTextSize: number;
  textInputFormatter?: readonly TextInputFormatter[];
  textInputType?: TextInputType | null;
  /** Design font size of the text. */
  textSize: number;
  valueChanged?: (text: string) => void;
  controller?: TextEditingController;
  focus?: FocusNode;
  maxLength?: number;
  /** Absent: the field grows with its text. */
  maxLine?: number;
  obscureText?: boolean;
  onSubmit?: (text: string) => void;
  textAlign?: TextAlign;
  textColor?: Color;
  textInputAction?: TextInputAction;
  /** Shows the toolkit's character counter under fields with `maxLength` (on unless turned off). */
  showCounter?: boolean;
  style?: CSSProperties;
  /** The field's name for screen readers when no hint is shown inside it. */
  ariaLabel?: string;
}

const HINT_COLOR = 0xffbcbcbc;

/**
 * The framework's borderless text field. Every edit goes through the input
 * filters (in order) and the length limit before it is kept; an edit they
 * refuse leaves the text and the caret as they were. While an input method
 * composes (pinyin), the text is taken as typed and checked when it is done.
 */
export function NoluTextField({
  hintText,
  hintTextSize,
  textInputFormatter,
  textInputType,
  textSize,
  valueChanged,
  controller,
  focus,
  maxLength,
  maxLine,
  obscureText = false,
  onSubmit,
  textAlign = 'start',
  textColor,
  textInputAction = 'done',
  showCounter = true,
  style,
  ariaLabel,
}: NoluTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const ctrl = controller ?? ownController;
  const node = focus ?? ownFocus;
  const text = useSyncExternalStore(ctrl.subscribe, ctrl.getText);
  const [composing, setComposing] = useState<string | null>(null);
  // Read by the handlers directly: browsers differ in whether the last input
  // event of a composition comes before or after compositionend.
  const composingRef = useRef(false);
  const elementRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const selection = useRef<{ start: number; end: number } | null>(null);
  const pendingCaret = useRef<{ start: number; end: number } | null>(null);

  const keyboard: TextInputType = textInputType ?? (maxLine === 1 ? 'text' : 'multiline');
  // A field of digits, a phone number or an address stays one line unless it is given more.
  const multiline = !obscureText && maxLine !== 1 && ((maxLine ?? 0) > 1 || keyboard === 'multiline' || keyboard === 'text');

  const setRef = useCallback(
    (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      elementRef.current = el;
      node.attach(el);
    },
    [node],
  );

  const formatters: TextInputFormatter[] = [...(textInputFormatter ?? [])];
  if (maxLength !== undefined && maxLength > 0) formatters.push(new LengthLimitingTextInputFormatter(maxLength));

  const commit = (raw: string, el: HTMLInputElement | HTMLTextAreaElement) => {
    const old = ctrl.text;
    if (raw === old) return;
    const next = applyFormatters(formatters, old, raw);
    if (next === old) {
      // Refused: the field keeps its text and the caret where it was
      // (after React has put the old value back).
      const caret = selection.current ?? { start: old.length, end: old.length };
      if (el.value !== old) el.value = old;
      queueMicrotask(() => {
        if (document.activeElement === el) el.setSelectionRange(caret.start, caret.end);
      });
      return;
    }
    if (next !== raw) {
      const caret = Math.max(0, (el.selectionStart ?? next.length) - (raw.length - next.length));
      pendingCaret.current = { start: caret, end: caret };
    }
    ctrl.text = next;
    valueChanged?.(next);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (composingRef.current || (e.nativeEvent as InputEvent).isComposing) {
      setComposing(e.target.value);
      return;
    }
    commit(e.target.value, e.target);
  };

  useLayoutEffect(() => {
    const el = elementRef.current;
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (el && caret && document.activeElement === el) el.setSelectionRange(caret.start, caret.end);
  });

  // A field without a line limit grows with its text.
  useLayoutEffect(() => {
    const el = elementRef.current;
    if (!multiline || maxLine !== undefined || !(el instanceof HTMLTextAreaElement)) return;
    el.style.height = 'auto';
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  }, [text, composing, multiline, maxLine]);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (multiline && textInputAction === 'newline') return;
    e.preventDefault();
    onSubmit?.(ctrl.text);
    if (textInputAction === 'done') node.unfocus();
  };

  const fontSize = UI.sFontSize(textSize);
  const fieldStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    margin: 0,
    resize: 'none',
    font: 'inherit',
    fontSize,
    lineHeight: 1.3,
    color: cssColor(textColor ?? 0xff333333),
    textAlign,
    ['--nolu-hint-color' as string]: cssColor(HINT_COLOR),
    ['--nolu-hint-size' as string]: `${UI.sFontSize(hintTextSize)}px`,
    ...style,
  };
  const common = {
    ref: setRef,
    className: 'nolu-text-field',
    value: composing ?? text,
    placeholder: hintText,
    'aria-label': ariaLabel ?? hintText,
    inputMode: inputModeOf(keyboard),
    enterKeyHint: textInputAction === 'newline' ? undefined : textInputAction,
    onChange,
    onKeyDown,
    onSelect: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      selection.current = { start: e.currentTarget.selectionStart ?? 0, end: e.currentTarget.selectionEnd ?? 0 };
    },
    onFocus: () => node.setHasFocus(true),
    onBlur: () => node.setHasFocus(false),
    onCompositionStart: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composingRef.current = true;
      setComposing(e.currentTarget.value);
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composingRef.current = false;
      setComposing(null);
      commit(e.currentTarget.value, e.currentTarget);
    },
    autoComplete: obscureText ? 'current-password' : 'off',
    style: fieldStyle,
  };

  return (
    <div style={{ width: '100%', minWidth: 0 }}>
      {multiline ? (
        <textarea {...common} rows={maxLine ?? 1} />
      ) : (
        <input {...common} type={obscureText ? 'password' : 'text'} />
      )}
      {showCounter && maxLength !== undefined && maxLength > 0 && (
        <div style={{ textAlign: 'right', fontSize: 12, lineHeight: 1.5, color: cssColor(0xff9e9e9e) }}>
          {`${textLength(composing ?? text)}/${maxLength}`}
        </div>
      )}
    </div>
  );
}

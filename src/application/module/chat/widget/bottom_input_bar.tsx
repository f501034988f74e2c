import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { InputBarStatus } from '../bloc/chat_center/input_bar_status';

export interface BottomInputBarDelegate {
  willSendText(text: string): void;
  willSendVoice(path: string, seconds: number): void;
  inputStatusDidChange(status: InputBarStatus): void;
}

/** What the page reaches through the bar's key. */
export interface BottomInputBarHandle {
  changeInput(): void;
}

export const MAX_TEXT_LENGTH = 500;

export function BottomInputBar({ delegate, barRef, voiceArea }: { delegate: BottomInputBarDelegate | undefined; barRef?: Ref<BottomInputBarHandle>; voiceArea?: (onFinish: (path: string, seconds: number) => void) => React.ReactNode }) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const [status, setStatus] = useState(InputBarStatus.Normal);
  const field = useRef<HTMLTextAreaElement>(null);

  const tell = (s: InputBarStatus) => {
    if (delegate) delegate.inputStatusDidChange(s);
    else console.log('没有实现 BottomInputBarDelegate');
  };
  const changeInput = () => {
    field.current?.blur();
    if (status === InputBarStatus.Extention) {
      setStatus(InputBarStatus.Normal);
      tell(InputBarStatus.Normal);
    }
  };
  useImperativeHandle(barRef, () => ({ changeInput }));

  const send = () => {
    if (text === '') {
      console.log('不能为空');
      return;
    }
    if (delegate) delegate.willSendText(text);
    else console.log('没有实现 BottomInputBarDelegate');
    setText('');
  };
  const switchExtention = () => {
    field.current?.blur();
    const next = status === InputBarStatus.Extention ? InputBarStatus.Normal : InputBarStatus.Extention;
    setStatus(next);
    tell(next);
  };
  const stopRecord = (path: string, seconds: number) => {
    if (!delegate || path === '') {
      console.log('没有实现 BottomInputBarDelegate || 录音路径为空');
      return;
    }
    delegate.willSendVoice(path, Math.trunc(seconds));
  };

  return (
    <div data-testid="bottom-input-bar" style={{ display: 'flex', alignItems: 'flex-end', gap: UI.sWidth(16), background: '#FFFFFF', padding: `${UI.sHeight(14)}px ${UI.sWidth(20)}px` }}>
      <div style={{ flex: 1, background: '#F5F5F5', borderRadius: 6, minHeight: 36, display: 'flex', alignItems: 'center' }}>
        {status === InputBarStatus.Voice && voiceArea ? (
          voiceArea(stopRecord)
        ) : (
          <textarea
            ref={field}
            aria-label="输入消息..."
            placeholder="输入消息..."
            rows={1}
            enterKeyHint="send"
            maxLength={MAX_TEXT_LENGTH}
            value={text}
            onFocus={() => {
              if (status !== InputBarStatus.Normal) {
                setStatus(InputBarStatus.Normal);
                tell(InputBarStatus.Normal);
              }
            }}
            onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT_LENGTH))}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                e.preventDefault();
                send();
              }
            }}
            style={{ flex: 1, border: 'none', background: 'transparent', resize: 'none', outline: 'none', fontSize: UI.sFontSize(30), padding: '8px', maxHeight: UI.sHeight(200), fontFamily: 'inherit' }}
          />
        )}
      </div>
      <CustomClickWidget onSingleTap={text !== '' ? send : switchExtention} style={{ flex: 'none', alignSelf: 'center' }}>
        {text !== '' ? (
          <span role="button" style={{ color: cssColor(theme.accentColor), fontSize: UI.sFontSize(30), padding: '0 4px' }}>
            发送
          </span>
        ) : (
          <span role="button" aria-label="更多" style={{ display: 'inline-flex', width: 28, height: 28, borderRadius: 14, background: cssColor(theme.accentColor), color: '#FFFFFF', alignItems: 'center', justifyContent: 'center', fontSize: 22, lineHeight: 1 }}>
            +
          </span>
        )}
      </CustomClickWidget>
    </div>
  );
}

import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { PermissionUtil } from '@common/service/permission/permission';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { InputBarStatus } from '../bloc/chat_center/input_bar_status';
import { KeyboardIcon, MicIcon } from './chat_icons';
import { MICROPHONE_REFUSED } from '../util/voice_record';
import { VoiceWidget } from './voice_widget';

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

export function BottomInputBar({ delegate, barRef }: { delegate: BottomInputBarDelegate | undefined; barRef?: Ref<BottomInputBarHandle> }) {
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
  /** The delegate hears the status of the tap's moment; the microphone's answer then decides on the voice area. */
  const switchVoice = () => {
    if (status === InputBarStatus.Voice) {
      setStatus(InputBarStatus.Normal);
      tell(InputBarStatus.Normal);
      return;
    }
    tell(status);
    // The page closes an open panel on any change; the bar follows it.
    if (status === InputBarStatus.Extention) setStatus(InputBarStatus.Normal);
    PermissionUtil.requestPermission('microphone').then(
      (answer) => {
        if (answer.microphone === 'denied') Toast.showToast(MICROPHONE_REFUSED);
        else setStatus(InputBarStatus.Voice);
      },
      () => Toast.showToast(MICROPHONE_REFUSED),
    );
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
      <CustomClickWidget onTap={switchVoice} style={{ flex: 'none', alignSelf: 'center', display: 'flex' }}>
        <span role="button" aria-label={status === InputBarStatus.Voice ? '键盘' : '语音'} style={{ display: 'flex' }}>
          {status === InputBarStatus.Voice ? <KeyboardIcon /> : <MicIcon />}
        </span>
      </CustomClickWidget>
      <div style={{ flex: 1, background: '#F5F5F5', borderRadius: 6, minHeight: 36, display: 'flex', alignItems: 'center' }}>
        {status === InputBarStatus.Voice ? (
          <VoiceWidget onFinish={stopRecord} />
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

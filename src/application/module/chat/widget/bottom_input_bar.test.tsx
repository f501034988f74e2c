import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtil, type PermissionStatus } from '@common/service/permission/permission';
import { Toast } from '@common/util/toast';
import { phoneFrame } from '@common/widget/test_support';
import { InputBarStatus } from '../bloc/chat_center/input_bar_status';
import { BottomInputBar, type BottomInputBarDelegate } from './bottom_input_bar';

let told: InputBarStatus[];
let texts: string[];
let toasts: string[];
let microphone: PermissionStatus;
const client = PermissionUtil.client;

const delegate: BottomInputBarDelegate = {
  willSendText: (t) => texts.push(t),
  willSendVoice: () => undefined,
  inputStatusDidChange: (s) => told.push(s),
};

beforeEach(() => {
  phoneFrame();
  told = [];
  texts = [];
  toasts = [];
  microphone = 'granted';
  PermissionUtil.client = { status: async () => microphone, request: async (p) => Object.fromEntries(p.map((x) => [x, microphone])) };
  vi.spyOn(Toast, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => {
  PermissionUtil.client = client;
  vi.restoreAllMocks();
});

const tapVoiceSwitch = async (name: '语音' | '键盘') => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('BottomInputBar', () => {
  it('the voice switch tells the status of the tap, then shows press-to-talk once the microphone is allowed', async () => {
    render(<BottomInputBar delegate={delegate} />);
    await tapVoiceSwitch('语音');
    expect(told).toEqual([InputBarStatus.Normal]);
    expect(screen.getByTestId('voice-press-area').textContent).toBe('按住说话');
    await tapVoiceSwitch('键盘');
    expect(told).toEqual([InputBarStatus.Normal, InputBarStatus.Normal]);
    expect(screen.getByLabelText('输入消息...')).toBeTruthy();
  });

  it.each<[PermissionStatus, boolean]>([
    ['denied', false],
    ['permanentlyDenied', true],
    ['undetermined', true],
  ])('a microphone answer of %s shows press-to-talk: %s', async (answer, shown) => {
    microphone = answer;
    render(<BottomInputBar delegate={delegate} />);
    await tapVoiceSwitch('语音');
    expect(screen.queryByTestId('voice-press-area') !== null).toBe(shown);
    expect(toasts).toEqual(shown ? [] : ['请前往设置打开语音权限后使用语音功能']);
  });

  it('switching to voice from the open panel tells the panel state, so the page closes it', async () => {
    render(<BottomInputBar delegate={delegate} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await tapVoiceSwitch('语音');
    expect(told).toEqual([InputBarStatus.Extention, InputBarStatus.Extention]);
  });

  it('a second tap on the plus key within a second is ignored', () => {
    render(<BottomInputBar delegate={delegate} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(told).toEqual([InputBarStatus.Extention]);
  });

  it('takes at most 500 characters and sends what was typed, then clears the field', () => {
    render(<BottomInputBar delegate={delegate} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('输入消息...');
    fireEvent.change(field, { target: { value: '律'.repeat(501) } });
    expect(field.value).toHaveLength(500);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(texts).toEqual(['律'.repeat(500)]);
    expect(field.value).toBe('');
  });
});

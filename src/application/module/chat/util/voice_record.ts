import type { AudioRecorder } from '@plugins/audio_recorder';
import { Toast } from '@common/util/toast';

/** Sliding the finger up by more than this cancels the recording. */
export const CANCEL_SLIDE_PX = 100;
/** A recording stops by itself here. */
export const MAX_SECONDS = 59;

export const LABEL_IDLE = '按住说话';
export const LABEL_RECORDING = '松开结束';
export const TIP_SLIDE = '手指上滑,取消发送';
export const TIP_CANCEL = '松开手指,取消发送';
export const TOO_SHORT = '说话时间太短，请重新录制';
export const MICROPHONE_REFUSED = '请前往设置打开语音权限后使用语音功能';

/** The volume picture for a peak level v = decibels / 100; the bounds themselves read as the quietest. */
export function volumeImageOf(v: number): string {
  const n =
    v > 0 && v < 0.1 ? 2
    : v > 0.2 && v < 0.3 ? 3
    : v > 0.3 && v < 0.4 ? 4
    : v > 0.4 && v < 0.5 ? 5
    : v > 0.5 && v < 0.6 ? 6
    : (v > 0.6 && v < 0.7) || (v > 0.7 && v < 1) ? 7
    : 1;
  return `images/voice_volume_${n}.png`;
}

export interface VoiceViewState {
  label: string;
  tip: string;
  volumeImage: string;
  /** Whether the floating volume view is shown. */
  shown: boolean;
  cancelled: boolean;
}

/**
 * Press-to-talk: records while the finger is down, cancels when it slid up,
 * stops by itself at 59 seconds, and hands a recording longer than one
 * whole second to `onFinish`.
 */
export class VoiceRecordController {
  private startY = 0;
  private view: VoiceViewState = { label: LABEL_IDLE, tip: TIP_SLIDE, volumeImage: volumeImageOf(0), shown: false, cancelled: false };
  private seconds = 0;
  /** Whether the finger is down; a release during the recorder's start stops it once it runs. */
  private held = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly onFinish: (path: string, seconds: number) => void,
    private readonly toast: (text: string) => void = (t) => Toast.showToast(t),
  ) {}

  get state(): VoiceViewState {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(patch: Partial<VoiceViewState>): void {
    this.view = { ...this.view, ...patch };
    for (const l of this.listeners) l();
  }

  /** Finger down (and again when the press turns into a drag: the recorder refuses the second start). */
  press(y: number): void {
    this.startY = y;
    this.held = true;
    this.showVoiceView();
  }

  private showVoiceView(): void {
    this.set({ cancelled: false, label: LABEL_RECORDING, tip: TIP_SLIDE, shown: true });
    if (this.recorder.isRecording) return;
    this.seconds = 0;
    this.recorder
      .start({
        onProgress: (ms) => this.progress(ms),
        onLevel: (db) => this.set({ volumeImage: volumeImageOf(db / 100) }),
        onEnd: ({ path, ms }) => this.end(path, ms),
      })
      .then(() => {
        if (!this.held) void this.stopRecorder();
      })
      .catch((e: unknown) => {
        const name = e instanceof Error ? e.name : typeof e;
        console.log('startRecorder error: ' + name);
        // The platform refused the microphone after all: nothing records, so nothing is shown as recording.
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          this.set({ label: LABEL_IDLE, shown: false });
          this.toast(MICROPHONE_REFUSED);
        }
      });
  }

  move(y: number): void {
    const cancelled = this.startY - y > CANCEL_SLIDE_PX;
    this.set(cancelled ? { cancelled, label: TIP_CANCEL, tip: TIP_CANCEL } : { cancelled, label: LABEL_RECORDING, tip: TIP_SLIDE });
  }

  /** Finger up or the gesture cancelled. */
  release(): void {
    this.held = false;
    this.set({ label: LABEL_IDLE, shown: false });
    void this.stopRecorder();
  }

  private progress(ms: number): void {
    this.seconds = Math.trunc(ms / 1000);
    if (this.seconds >= MAX_SECONDS) void this.stopRecorder();
  }

  private end(path: string, ms: number): void {
    this.seconds = Math.max(this.seconds, Math.trunc(ms / 1000));
    if (this.seconds > 1) {
      if (!this.view.cancelled) this.onFinish(path, Math.min(this.seconds, MAX_SECONDS));
    } else {
      this.toast(TOO_SHORT);
    }
  }

  private async stopRecorder(): Promise<void> {
    try {
      await this.recorder.stop();
      console.log('stopRecorder: stopped');
    } catch (e) {
      console.log('stopRecorder error: ' + (e instanceof Error ? e.name : typeof e));
    }
  }

  /** The area went away: nothing keeps recording and the floating view goes. */
  dispose(): void {
    this.listeners.clear();
    this.held = false;
    // What was being said when the area went away is not sent.
    this.view = { ...this.view, shown: false, cancelled: true };
    if (this.recorder.isRecording) void this.stopRecorder();
  }
}

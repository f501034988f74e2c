/*
 * Drives VoiceRecordController through presses, slides and releases with a fake recorder, and
 * checks what is sent, what is toasted and what the view shows. Timers and Date share one fake
 * clock, so recording lengths are exact. The hold and release helpers also let pending promises
 * settle, which matters because the controller starts and stops the recorder without awaiting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioRecorder, PROGRESS_INTERVAL_MS, type RecordingListener, RecorderRefusedError } from '@plugins/audio_recorder';
import { LABEL_IDLE, LABEL_RECORDING, MICROPHONE_REFUSED, TIP_CANCEL, TIP_SLIDE, TOO_SHORT, VoiceRecordController, volumeImageOf } from './voice_record';

/** A recorder on the fake clock: progress every 100 ms, a new file per recording, refusals as the platform's. */
class FakeRecorder implements AudioRecorder {
  starts = 0;
  refusedStops = 0;
  private listener: RecordingListener | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private at = 0;

  get isRecording(): boolean {
    return this.listener !== undefined;
  }

  async start(listener: RecordingListener): Promise<void> {
    if (this.listener) throw new RecorderRefusedError('already recording');
    this.starts += 1;
    // Set before start() returns, so isRecording is true at once and a second press in the same
    // tick sees it.
    this.listener = listener;
    this.at = Date.now();
    this.timer = setInterval(() => listener.onProgress(Date.now() - this.at), PROGRESS_INTERVAL_MS);
  }

  level(db: number): void {
    this.listener?.onLevel(db);
  }

  async stop(): Promise<string> {
    const listener = this.listener;
    if (!listener) {
      this.refusedStops += 1;
      throw new RecorderRefusedError('not recording');
    }
    // Cleared before onEnd, so the recorder already counts as stopped when the controller handles
    // the result.
    this.listener = undefined;
    clearInterval(this.timer);
    const path = `voice/${this.starts}.aac`;
    listener.onEnd({ path, ms: Date.now() - this.at });
    return path;
  }
}

let recorder: FakeRecorder;
let sent: [string, number][];
let toasts: string[];
let voice: VoiceRecordController;

beforeEach(() => {
  vi.useFakeTimers();
  recorder = new FakeRecorder();
  sent = [];
  toasts = [];
  voice = new VoiceRecordController(recorder, (path, seconds) => sent.push([path, seconds]), (t) => toasts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
});

async function hold(ms: number, y = 500): Promise<void> {
  voice.press(y);
  await vi.advanceTimersByTimeAsync(ms);
}

async function release(): Promise<void> {
  voice.release();
  // Advancing by zero moves no time but lets the stop and its callbacks finish.
  await vi.advanceTimersByTimeAsync(0);
}

describe('press-to-talk', () => {
  // Whole seconds are truncated and must be above 1: 1500 ms counts as 1 and is too short, 2000 ms
  // counts as 2 and is sent.
  it.each([
    [1500, [], [TOO_SHORT]],
    [2500, [['voice/1.aac', 2]], []],
    [1000, [], [TOO_SHORT]],
    [2000, [['voice/1.aac', 2]], []],
  ])('a press held %i ms sends %j', async (ms, expectedSent, expectedToasts) => {
    await hold(ms);
    expect(voice.state).toMatchObject({ label: LABEL_RECORDING, tip: TIP_SLIDE, shown: true });
    await release();
    expect(sent).toEqual(expectedSent);
    expect(toasts).toEqual(expectedToasts);
    expect(voice.state).toMatchObject({ label: LABEL_IDLE, shown: false });
  });

  // From 500, moving to 399 is a slide of 101 and cancels, while 400 is exactly 100 and does not.
  // Moving to 350 cancels, but 420 is only 80 up and takes that back.
  it.each([
    ['101 px up', [399], []],
    ['exactly 100 px up', [400], [['voice/1.aac', 3]]],
    ['up and back below 100 px', [350, 420], [['voice/1.aac', 3]]],
  ])('sliding %s before release', async (_name, moves, expected) => {
    await hold(3200, 500);
    for (const y of moves) voice.move(y);
    await release();
    expect(sent).toEqual(expected);
  });

  it('a slide past the line says so, and the next press starts uncancelled', async () => {
    await hold(2500, 500);
    voice.move(300);
    expect(voice.state).toMatchObject({ cancelled: true, label: TIP_CANCEL, tip: TIP_CANCEL });
    await release();
    expect(sent).toEqual([]);
    await hold(2500, 500);
    expect(voice.state).toMatchObject({ cancelled: false, tip: TIP_SLIDE });
    await release();
    // Each recording has a file of its own.
    expect(sent).toEqual([['voice/2.aac', 2]]);
  });

  // Length is judged before cancellation, so the toast appears even though nothing would have been
  // sent.
  it('a cancelled recording of one second still says it was too short', async () => {
    await hold(1200, 500);
    voice.move(200);
    await release();
    expect([sent, toasts]).toEqual([[], [TOO_SHORT]]);
  });

  it('stops by itself at the 59th second and sends once; the later release sends nothing more', async () => {
    await hold(60_000);
    expect(sent).toEqual([['voice/1.aac', 59]]);
    expect(recorder.isRecording).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    await release();
    expect(sent).toEqual([['voice/1.aac', 59]]);
    // The release still calls stop() on the idle recorder; the controller catches that refusal, so
    // it shows up only in this count.
    expect(recorder.refusedStops).toBe(1);
  });

  it('a press turning into a drag does not start a second recording', async () => {
    voice.press(500);
    voice.press(498);
    await vi.advanceTimersByTimeAsync(2600);
    await release();
    expect(recorder.starts).toBe(1);
    expect(sent).toEqual([['voice/1.aac', 2]]);
  });

  // dispose() marks the view cancelled before stopping, so the three-second recording reaches the
  // end handler but is not passed on.
  it('an area that goes away while recording stops the recorder and sends nothing', async () => {
    await hold(3000);
    voice.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.isRecording).toBe(false);
    expect(sent).toEqual([]);
  });

  // With nothing recorded there is no end callback, so the release adds no too-short toast after
  // the refusal message.
  it('a microphone the platform refuses at the start shows why and leaves nothing recording', async () => {
    recorder.start = () => Promise.reject(Object.assign(new Error('refused'), { name: 'NotAllowedError' }));
    await hold(2500);
    expect(voice.state).toMatchObject({ label: LABEL_IDLE, shown: false });
    await release();
    expect([sent, toasts]).toEqual([[], [MICROPHONE_REFUSED]]);
  });

  it('a release before the recorder has started stops it as soon as it runs', async () => {
    let go: () => void = () => {};
    const start = recorder.start.bind(recorder);
    // Holds the real start back until go() is called, so the release comes first and its own stop
    // is refused. Once the start resolves, the controller finds the finger up and stops again,
    // ending a recording of 0 ms.
    recorder.start = (l) => new Promise<void>((resolve) => (go = () => void start(l).then(resolve)));
    voice.press(500);
    await release();
    go();
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.isRecording).toBe(false);
    expect([sent, toasts]).toEqual([[], [TOO_SHORT]]);
  });

  it('the volume view follows the level reports', async () => {
    await hold(900);
    // 55 decibels become 0.55, which lies between 0.5 and 0.6 and gives picture 6.
    recorder.level(55);
    expect(voice.state.volumeImage).toBe('images/voice_volume_6.png');
    recorder.level(0);
    expect(voice.state.volumeImage).toBe('images/voice_volume_1.png');
    await release();
  });
});

describe('volumeImageOf', () => {
  // The ranges leave out their ends, so 0.3 and 0.7 fall back to picture 1, while 0.65 and 0.95
  // both give 7.
  it.each([
    [-0.1, 1],
    [0, 1],
    [0.05, 2],
    [0.1, 1],
    [0.15, 1],
    [0.2, 1],
    [0.25, 3],
    [0.3, 1],
    [0.35, 4],
    [0.45, 5],
    [0.5, 1],
    [0.55, 6],
    [0.65, 7],
    [0.7, 1],
    [0.95, 7],
    [1, 1],
    [1.2, 1],
  ])('v %d shows picture %d', (v, n) => {
    expect(volumeImageOf(v)).toBe(`images/voice_volume_${n}.png`);
  });
});

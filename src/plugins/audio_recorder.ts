import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { registerWebPickedFile } from './web_picked_files';

/** What one recording reports while it runs and when it has stopped. */
export interface RecordingListener {
  /** The position in milliseconds, about every 100 ms. */
  onProgress(ms: number): void;
  /** The peak level in decibels (0 silence, about 100 loud), every 0.8 s. */
  onLevel(db: number): void;
  /** Once, after the recording stopped: its file and its length. */
  onEnd(result: { path: string; ms: number }): void;
}

/**
 * The voice recorder. Every recording goes to a file of its own, so a voice
 * still uploading is never overwritten by the next one.
 */
export interface AudioRecorder {
  readonly isRecording: boolean;
  /** Refused (rejects) while a recording runs; the running one goes on. */
  start(listener: RecordingListener): Promise<void>;
  /** Refused (rejects) while nothing is recorded; resolves with the file's path. */
  stop(): Promise<string>;
}

export class RecorderRefusedError extends Error {
  override name = 'RecorderRefusedError';
}

export const PROGRESS_INTERVAL_MS = 100;
export const LEVEL_INTERVAL_MS = 800;

/** The recording's wall-clock timer, shared by both platforms' recorders. */
class Ticker {
  private progress: ReturnType<typeof setInterval> | undefined;
  private level: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;

  begin(listener: RecordingListener, peak: () => number): void {
    this.startedAt = Date.now();
    this.progress = setInterval(() => listener.onProgress(this.elapsed()), PROGRESS_INTERVAL_MS);
    this.level = setInterval(() => listener.onLevel(peak()), LEVEL_INTERVAL_MS);
  }

  elapsed(): number {
    return Date.now() - this.startedAt;
  }

  end(): number {
    clearInterval(this.progress);
    clearInterval(this.level);
    return this.elapsed();
  }
}

/** A peak sample amplitude (0..1) in the recorder's decibels: 0 is silence, 100 full scale. */
export function peakDecibels(amplitude: number): number {
  if (!(amplitude > 0)) return 0;
  return Math.max(0, 100 + 20 * Math.log10(Math.min(1, amplitude)));
}

/** The web build: the browser's MediaRecorder, in whatever audio type it records. */
export class WebAudioRecorder implements AudioRecorder {
  private running:
    | { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[]; listener: RecordingListener; ticker: Ticker; audio?: AudioContext; analyser?: AnalyserNode }
    | undefined;
  private starting = false;
  private seq = 0;

  get isRecording(): boolean {
    return this.running !== undefined || this.starting;
  }

  async start(listener: RecordingListener): Promise<void> {
    if (this.isRecording) throw new RecorderRefusedError('already recording');
    this.starting = true;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, sampleRate: 16000 } });
      const recorder = new MediaRecorder(stream, { audioBitsPerSecond: 16000 });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      });
      const ticker = new Ticker();
      const running: NonNullable<WebAudioRecorder['running']> = { recorder, stream, chunks, listener, ticker };
      try {
        running.audio = new AudioContext();
        running.analyser = running.audio.createAnalyser();
        running.audio.createMediaStreamSource(stream).connect(running.analyser);
      } catch {
        // No level reports without an audio context; the recording itself goes on.
      }
      this.running = running;
      recorder.start();
      ticker.begin(listener, () => this.peak());
    } finally {
      this.starting = false;
    }
  }

  private peak(): number {
    const analyser = this.running?.analyser;
    if (!analyser) return 0;
    const samples = new Float32Array(analyser.fftSize);
    analyser.getFloatTimeDomainData(samples);
    let peak = 0;
    for (const s of samples) peak = Math.max(peak, Math.abs(s));
    return peakDecibels(peak);
  }

  async stop(): Promise<string> {
    const running = this.running;
    if (!running) throw new RecorderRefusedError('not recording');
    this.running = undefined;
    const ms = running.ticker.end();
    const stopped = new Promise<void>((resolve) => running.recorder.addEventListener('stop', () => resolve(), { once: true }));
    running.recorder.stop();
    await stopped;
    running.stream.getTracks().forEach((t) => t.stop());
    void running.audio?.close().catch(() => undefined);
    // The type without its codec parameters: the IM server files it by type.
    const type = (running.recorder.mimeType || running.chunks[0]?.type || 'audio/webm').split(';')[0];
    const extension = type.split('/')[1]?.replace(/[^a-z0-9]/g, '').slice(0, 5) || 'webm';
    this.seq += 1;
    const path = registerWebPickedFile(new File(running.chunks, `voice_${this.seq}.${extension}`, { type }));
    running.listener.onEnd({ path, ms });
    return path;
  }
}

// Only the phone loads the plugin's code.
const voiceRecorderPlugin = () => import('capacitor-voice-recorder');

/**
 * The phone: the voice-recorder plugin (AAC into the cache folder, a new
 * file each time). It reports no levels, so the volume view stays at its
 * first picture.
 */
export class PhoneAudioRecorder implements AudioRecorder {
  private running: { listener: RecordingListener; ticker: Ticker } | undefined;
  private starting = false;

  get isRecording(): boolean {
    return this.running !== undefined || this.starting;
  }

  async start(listener: RecordingListener): Promise<void> {
    if (this.isRecording) throw new RecorderRefusedError('already recording');
    this.starting = true;
    try {
      const { VoiceRecorder } = await voiceRecorderPlugin();
      await VoiceRecorder.startRecording({ directory: Directory.Cache, subDirectory: 'voice' });
      const ticker = new Ticker();
      this.running = { listener, ticker };
      ticker.begin(listener, () => 0);
    } finally {
      this.starting = false;
    }
  }

  async stop(): Promise<string> {
    const running = this.running;
    if (!running) throw new RecorderRefusedError('not recording');
    this.running = undefined;
    const elapsed = running.ticker.end();
    const { VoiceRecorder } = await voiceRecorderPlugin();
    const { value } = await VoiceRecorder.stopRecording();
    // The plugin names the file inside the cache folder; the IM service takes its full address.
    const path = value.path ? (await Filesystem.getUri({ directory: Directory.Cache, path: value.path })).uri : '';
    running.listener.onEnd({ path, ms: value.msDuration > 0 ? value.msDuration : elapsed });
    return path;
  }
}

/** Plays one local file or address at a time. */
export interface AudioPlayer {
  readonly isPlaying: boolean;
  /** Resolves once playback has started; `onEnd` runs when it ends or is stopped. */
  play(source: string, onEnd: () => void): Promise<void>;
  stop(): void;
}

/** An `<audio>` element: the web view plays addresses and, through the platform's file address, local files. */
export class ElementAudioPlayer implements AudioPlayer {
  private current: { audio: HTMLAudioElement; onEnd: () => void } | undefined;

  get isPlaying(): boolean {
    return this.current !== undefined;
  }

  async play(source: string, onEnd: () => void): Promise<void> {
    this.stop();
    const audio = new Audio(source);
    const current = { audio, onEnd };
    this.current = current;
    const finish = () => {
      if (this.current !== current) return;
      this.current = undefined;
      onEnd();
    };
    audio.addEventListener('ended', finish);
    audio.addEventListener('error', finish);
    try {
      await audio.play();
    } catch (e) {
      finish();
      throw e;
    }
  }

  stop(): void {
    const current = this.current;
    if (!current) return;
    this.current = undefined;
    current.audio.pause();
    current.audio.removeAttribute('src');
    current.onEnd();
  }
}

export function platformAudioRecorder(): AudioRecorder {
  return Capacitor.isNativePlatform() ? new PhoneAudioRecorder() : new WebAudioRecorder();
}

import { useEffect, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { localImageSrc } from '@plugins/web_picked_files';
import type { RyVoiceContent } from '@plugins/ry_im_plugin';
import { UI } from '@common/util/ui_util';
import { MediaUtil } from '../util/media_util';
import { ownBubbleColor, remoteOnly } from './chat_colors';
import { VoiceWaveFrame } from './chat_icons';

const FRAME_MS = 200;
/** Frames of the sound waves: the arcs shown in each. */
const FRAMES = [1, 2, 3];

/** The label of a voice: its whole seconds and two apostrophes (12''). */
export function voiceLabel(duration: number | undefined): string {
  return `${Number.isFinite(duration) ? Math.trunc(duration!) : 0}''`;
}

/**
 * What a voice plays from: its uploaded address, or for one's own message
 * the file it was recorded into. A partner's message never names a file of
 * this phone.
 */
export function voiceSource(content: RyVoiceContent, sent: boolean): string | undefined {
  const remote = remoteOnly(content.remoteUrl);
  if (remote) return remote;
  if (sent && content.localPath) return localImageSrc(MediaUtil.getCorrectedLocalPath(content.localPath)) || undefined;
  return undefined;
}

/** The waves, still on the last frame until playback runs, then looping every 200 ms a frame. */
function FrameAnimation({ running, color, mirrored }: { running: boolean; color: string; mirrored: boolean }) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!running) return;
    const started = Date.now();
    const timer = setInterval(() => setFrame(Math.floor((Date.now() - started) / FRAME_MS) % FRAMES.length), FRAME_MS / 2);
    return () => clearInterval(timer);
  }, [running]);
  const arcs = running ? FRAMES[Math.min(frame, FRAMES.length - 1)] : FRAMES[FRAMES.length - 1];
  return (
    <span data-testid="voice-animation" data-playing={running} style={{ width: 20, height: 20, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <VoiceWaveFrame arcs={arcs} color={color} mirrored={mirrored} />
    </span>
  );
}

/** A voice bubble: a tap plays it, or stops whatever voice plays. */
export function VoiceMessageItem({ content, sent }: { content: RyVoiceContent; sent: boolean }) {
  const [playing, setPlaying] = useState(false);
  useEffect(() => () => MediaUtil.instance.stopPlayAudio(), []);
  const color = sent ? '#FFFFFF' : '#333333';
  const seconds = Number.isFinite(content.duration) ? content.duration : 0;
  const tap = () => {
    const source = voiceSource(content, sent);
    if (!source) return;
    MediaUtil.instance.startPlayAudio(
      source,
      () => setPlaying(true),
      () => setPlaying(false),
    );
  };
  const label = <span style={{ fontSize: UI.sFontSize(30), color }}>{voiceLabel(seconds)}</span>;
  const waves = <FrameAnimation running={playing} color={color} mirrored={!sent} />;
  return (
    <CustomClickWidget onTap={tap}>
      <div
        role="button"
        aria-label={`语音 ${voiceLabel(seconds)}`}
        data-testid="chat-voice"
        style={{
          height: UI.sHeight(88),
          minWidth: UI.sWidth(140),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: sent ? 'flex-end' : 'flex-start',
          gap: 6,
          padding: `0 ${UI.sWidth(24)}px`,
          background: sent ? ownBubbleColor() : '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        {sent ? (
          <>
            {label}
            {waves}
          </>
        ) : (
          <>
            {waves}
            {label}
          </>
        )}
      </div>
    </CustomClickWidget>
  );
}

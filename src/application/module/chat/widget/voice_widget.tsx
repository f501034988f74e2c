import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { UI } from '@common/util/ui_util';
import { MediaUtil } from '../util/media_util';
import { VoiceRecordController } from '../util/voice_record';
import { VolumePicture } from './chat_icons';

function volumeLevel(image: string): number {
  const n = Number(/voice_volume_(\d)\.png$/.exec(image)?.[1]);
  return Number.isInteger(n) ? n : 1;
}

/** The floating view over the whole app while a voice is recorded. */
function VolumeView({ image, tip }: { image: string; tip: string }) {
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', zIndex: 2000 }}>
      <div
        data-testid="voice-volume-view"
        data-volume={image}
        style={{ width: 150, height: 150, borderRadius: 10, background: 'rgba(60, 60, 60, 0.8)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}
      >
        <VolumePicture level={volumeLevel(image)} />
        <span style={{ color: '#FFFFFF', fontSize: 13 }}>{tip}</span>
      </div>
    </div>,
    document.body,
  );
}

/** Press-to-talk: hold to record, slide up to cancel, release to send. */
export function VoiceWidget({ onFinish }: { onFinish: (path: string, seconds: number) => void }) {
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  const [controller] = useState(() => new VoiceRecordController(MediaUtil.createRecorder(), (path, seconds) => finish.current(path, seconds)));
  const view = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.state,
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div
      role="button"
      data-testid="voice-press-area"
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        controller.press(e.clientY);
      }}
      onPointerMove={(e) => {
        if (view.shown) controller.move(e.clientY);
      }}
      onPointerUp={() => controller.release()}
      onPointerCancel={() => controller.release()}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        minHeight: 36,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 'bold',
        color: '#000000',
        fontSize: UI.sFontSize(30),
        touchAction: 'none',
        WebkitTouchCallout: 'none',
        cursor: 'pointer',
      }}
    >
      {view.label}
      {view.shown ? <VolumeView image={view.volumeImage} tip={view.tip} /> : null}
    </div>
  );
}

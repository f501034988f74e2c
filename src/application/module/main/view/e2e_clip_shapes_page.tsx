import { BottomClipper, BottomClipperOne } from '@common/util/clipper_path';
import { ClipPathView } from '@common/widget/other/clip_path_view';

const label = { color: '#FFFFFF', fontSize: 16, padding: 16, margin: 0 } as const;

/** Both clip shapes on boxes of the red-packet and waiting-dialog kind, for browser tests. */
export function E2eClipShapesPage() {
  return (
    <div style={{ background: '#F5F5F5', height: '100%', display: 'flex', flexDirection: 'column', gap: 24, paddingTop: 24 }}>
      <ClipPathView clipper={new BottomClipper()} testId="clip-bottom" style={{ height: 220, background: 'linear-gradient(180deg, #E35B3F, #E03024)' }}>
        <p style={label}>BottomClipper</p>
      </ClipPathView>
      <ClipPathView clipper={new BottomClipperOne()} testId="clip-bottom-one" style={{ height: 220, background: 'linear-gradient(180deg, #4789F3, #0374FF)' }}>
        <p style={label}>BottomClipperOne</p>
      </ClipPathView>
    </div>
  );
}
E2eClipShapesPage.routeName = 'E2eClipShapesPage';

import { useRef } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { saveScreenShot2SDCard } from '@common/util/file_utils';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { QrImage } from '@common/widget/qr/qr_image';
import { QrPainter } from '@common/widget/qr/qr_painter';

export const QR_FILE_NAME = 'groupCode.png';

/** Whether the capture area holds a code that scans: a text no code can hold is never saved. */
function holdsValidCode(boundary: HTMLElement, data: string): boolean {
  if (!new QrPainter(data).isValid) return false;
  return boundary.querySelector('[data-qr-valid]')?.getAttribute('data-qr-valid') === 'true';
}

/** "二维码": the invitation link as a QR code, saved as a picture on request. */
export function QrCodeView({ data }: { data: string }) {
  const capture = useRef<HTMLDivElement>(null);

  const saveQr = () => {
    try {
      const boundary = capture.current;
      if (!boundary) throw new Error('capture area not laid out');
      if (!holdsValidCode(boundary, data)) throw new Error('no valid code to save');
      saveScreenShot2SDCard(
        boundary,
        QR_FILE_NAME,
        () => Toast.showToast('邀请码保存成功'),
        () => Toast.showToast('请打开存储权限'),
      );
    } catch (error) {
      Toast.showToast('邀请码保存失败');
      console.log(`qr save failed: ${error instanceof Error ? error.message : typeof error}`);
    }
  };

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="QrCodeView" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="二维码" elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* The white box is the whole capture area, so the saved picture is white to its edges. */}
          <div
            ref={capture}
            data-testid="qr-capture"
            style={{ width: '100%', aspectRatio: '1 / 1', padding: UI.sWidth(30), boxSizing: 'border-box', background: '#FFFFFF', flex: 'none' }}
          >
            <QrImage data={data} />
          </div>
          <div style={{ height: UI.sHeight(40), flex: 'none' }} />
          <DefaultButton btnText="保存二维码" onTap={saveQr} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
QrCodeView.routeName = 'QrCodeView';

import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { PermissionUtil, type PlatformPermission } from '@common/service/permission/permission';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import type { ChatCenterBloc } from '../bloc/chat_center/chat_center_bloc';
import { MediaUtil } from '../util/media_util';
import { CameraIcon, PictureIcon } from './chat_icons';

async function sendPicked(bloc: ChatCenterBloc, permission: PlatformPermission, pick: () => Promise<string | undefined>): Promise<void> {
  const statuses = await PermissionUtil.requestPermission(permission);
  if (statuses[permission] === 'denied') {
    Toast.showToast('请前往设置中心开启该权限');
    return;
  }
  const path = await pick();
  if (path) bloc.sendImageMessage(path);
}

function Tile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <CustomClickWidget onSingleTap={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <span role="button" aria-label={label} style={{ width: 56, height: 56, borderRadius: 8, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 26 }}>
        {icon}
      </span>
      <span style={{ fontSize: UI.sFontSize(24), color: '#666666' }}>{label}</span>
    </CustomClickWidget>
  );
}

/** Album and camera, under the input bar. */
export function ExtensionPanel({ bloc }: { bloc: ChatCenterBloc }) {
  const fail = (e: unknown) => console.log('picture not sent: ' + (e instanceof Error ? e.name : typeof e));
  return (
    <div data-testid="extension-panel" style={{ height: 180, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', alignContent: 'start', paddingTop: 20, background: '#F5F5F5' }}>
      <Tile icon={<PictureIcon />} label="相册" onTap={() => void sendPicked(bloc, 'photos', () => MediaUtil.instance.pickImage()).catch(fail)} />
      <Tile icon={<CameraIcon />} label="相机" onTap={() => void sendPicked(bloc, 'camera', () => MediaUtil.instance.takePhoto()).catch(fail)} />
    </div>
  );
}

import { useRef } from 'react';
import { popDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { ImagePicker, ImageSource } from '@plugins/image_picker';
import type { PermissionStatus } from '@common/service/permission/permission';
import { PermissionUtil } from '@common/service/permission/permission';
import { Toast } from '@common/util/toast';
import { SelectItemDialog } from '../dialog/select_item_dialog';

export const FROM_ALBUM = '从相册选择';
export const FROM_CAMERA = '拍照';

/** A path up to its first ","; the picker may append more after it. */
export function pickedPath(path: string): string {
  const comma = path.indexOf(',');
  return comma >= 0 ? path.slice(0, comma) : path;
}

/** Statuses after which the platform will not show the picture chooser. */
function isRefused(status: PermissionStatus | undefined): boolean {
  return status === 'denied' || status === 'permanentlyDenied' || status === 'restricted';
}

function SelectImageSheet({ onChoose }: { onChoose: (item: string, sheet: RouterContext | null) => void }) {
  const sheet = useMaybeRouterContext();
  // The sheet stays up while the permission is asked; a second tap must not pick twice.
  const chosen = useRef(false);
  return (
    <SelectItemDialog
      items={[FROM_ALBUM, FROM_CAMERA]}
      onSelect={(item) => {
        if (chosen.current) return;
        chosen.current = true;
        onChoose(item, sheet);
      }}
    />
  );
}

/** The choice sheet "从相册选择" / "拍照" of the add tile, the profile editor and the certification pages. */
export const SelectImageDialog = {
  showSelectDialog(
    context: RouterContext | null | undefined,
    {
      onSelectImage,
      onSelectImageSource,
    }: { onSelectImage?: (path: string) => void; onSelectImageSource?: (source: ImageSource) => void } = {},
  ): Promise<unknown> {
    const choose = async (item: string, sheet: RouterContext | null) => {
      let answer: Partial<Record<string, PermissionStatus>> = {};
      try {
        answer = await PermissionUtil.requestPermission('photos');
        console.log(`photos permission: ${answer.photos ?? 'unknown'}`);
      } catch (error) {
        // Without an answer the platform's own chooser asks, if it must.
        console.log(`photos permission not asked: ${error instanceof Error ? error.message : String(error)}`);
      }
      popDialog(sheet);
      if (isRefused(answer.photos)) {
        Toast.showToast('请前往设置中心开启该权限');
        return;
      }
      const source = item === FROM_ALBUM ? ImageSource.gallery : ImageSource.camera;
      onSelectImageSource?.(source);
      if (onSelectImage) await SelectImageDialog._pick(source, onSelectImage);
    };
    return showModalBottomSheet(context, <SelectImageSheet onChoose={(item, sheet) => void choose(item, sheet)} />);
  },

  async _pick(source: ImageSource, onSelectImage: (path: string) => void): Promise<void> {
    const file = await pickOrToast(source);
    if (file) onSelectImage(pickedPath(file.path));
  },
};

/** A picked file, none on cancel; a picker that fails says so instead of doing nothing. */
export async function pickOrToast(source: ImageSource): Promise<{ path: string } | undefined> {
  try {
    return await ImagePicker.pickImage(source);
  } catch (error) {
    console.log(`image pick failed: ${error instanceof Error ? error.message : String(error)}`);
    Toast.showToast('图片选择失败，请重试');
    return undefined;
  }
}

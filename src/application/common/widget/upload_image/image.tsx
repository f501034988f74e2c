import { useBlocState } from '@framework/base/bloc_react';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import type { ImageSource } from '@plugins/image_picker';
import type { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { DeleteImage, Loading, OnAddImage, ReLoaded } from '@common/service/upload_image/bloc/image_event';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { pickedPath, pickOrToast } from './select_image_dialog';
import { getItem } from './upload_image_function';

export interface NoluImageProps {
  imageBloc: ImageBloc;
  /** Gets the record of a picture chosen on the add tile; the grid makes a new tile of it. */
  onAdd?: ((bean: UploadImageBean) => void) | null;
  /** Removes the tile; without it the tile turns back into an add tile. */
  onDelete?: ((imageBloc: ImageBloc) => void) | null;
}

/**
 * Picks a picture for a tile. With `onAdd` the picture becomes a new tile
 * and this one stays the add tile; without it this tile shows and uploads it.
 */
async function pick({ imageBloc, onAdd }: NoluImageProps, source: ImageSource, bean: UploadImageBean): Promise<void> {
  const file = await pickOrToast(source);
  if (!file) return;
  const path = pickedPath(file.path);
  if (path === '') return;
  if (onAdd) {
    onAdd(new UploadImageBean({ localPath: path }));
    imageBloc.add(new OnAddImage(bean));
  } else {
    bean.localPath = path;
    imageBloc.add(new OnAddImage(bean));
  }
}

/** One tile of an upload grid, drawn from its `ImageBloc`. */
export function NoluImage(props: NoluImageProps) {
  const { imageBloc, onDelete } = props;
  const state = useBlocState(imageBloc);
  const context: RouterContext | null = useMaybeRouterContext();
  return getItem(
    state.bean,
    context,
    () => (onDelete ? onDelete(imageBloc) : imageBloc.add(new DeleteImage())),
    (source, bean) => NoluImage._pick(props, source, bean),
    (bean) => imageBloc.add(new ReLoaded(bean)),
    (bean) => imageBloc.add(new Loading(bean)),
  );
}

NoluImage._pick = pick;

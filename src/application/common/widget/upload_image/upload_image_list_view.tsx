/*
 * Lays out the tiles of a grid bloc in three square columns and turns tile actions into changes of
 * that bloc. The view provides the bloc, the body redraws on each new state, and the measured cell
 * size goes both to the CSS grid and, through a context, to the tiles. Adding and deleting go back
 * to the bloc rather than being kept in component state.
 */
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@framework/base/bloc_react';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { OnAddImage } from '@common/service/upload_image/bloc/image_event';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { NoluImage } from './image';
import { UploadImageListBloc } from './upload_image_list_bloc';
import { defaultTileSize, UploadTileSizeContext } from './upload_image_widget';

const PADDING = 12;
const ROW_GAP = 5;
const COLUMN_GAP = 10;

/**
 * Gives each tile bloc a lasting number as its React key. New pictures go in at the front, so
 * index keys would shift and tie mounted tiles to other blocs. The weak map does not keep removed
 * blocs alive.
 */
const keys = new WeakMap<ImageBloc, number>();
let nextKey = 0;
function keyOf(bloc: ImageBloc): number {
  let k = keys.get(bloc);
  if (k === undefined) {
    k = ++nextKey;
    keys.set(bloc, k);
  }
  return k;
}

/** The side of a cell: three square columns in the grid's own width. */
function useCellSize(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      // A hidden grid measures 0; ignoring that keeps the last useful width.
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // A width of 374 gives (374 − 24 − 20) / 3 = 110. Until the first measurement the screen-based
  // default is used.
  const cell = width === null ? defaultTileSize() : (width - 2 * PADDING - 2 * COLUMN_GAP) / 3;
  // A grid narrower than its 44 pixels of padding and gaps would otherwise give a negative side.
  return [ref, Math.max(0, cell)];
}

/** The grid body; it takes the grid bloc provided above it. */
export function ImageListView() {
  const bloc = useBloc(UploadImageListBloc);
  const state = useBlocState(bloc);
  const [ref, cell] = useCellSize();
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(3, ${cell}px)`,
    gridAutoRows: `${cell}px`,
    rowGap: ROW_GAP,
    columnGap: COLUMN_GAP,
    padding: PADDING,
  };
  return (
    <div ref={ref} data-upload-grid="">
      <UploadTileSizeContext.Provider value={cell}>
        <div style={grid}>
          {state.list.map((imageBloc) => (
            <NoluImage
              key={keyOf(imageBloc)}
              imageBloc={imageBloc}
              onAdd={(bean) => {
                // The picked picture gets a tile of its own, which goes to the front; the tapped
                // add tile is not itself converted.
                const tile = new ImageBloc(UploadImageBean.addTile());
                tile.add(new OnAddImage(bean));
                bloc.addImage(tile);
              }}
              onDelete={(tile) => bloc.removeImage(tile)}
            />
          ))}
        </div>
      </UploadTileSizeContext.Provider>
    </div>
  );
}

/** The image-upload grid of a form; closing the view closes the grid bloc. */
export function UploadImageListView({ bloc }: { bloc: UploadImageListBloc }) {
  // The cleanup also runs when another bloc is passed in, closing the earlier one.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <BlocProvider bloc={bloc}>
      <ImageListView />
    </BlocProvider>
  );
}

import { Bloc } from '@framework/base/bloc';
import { ValueObject } from '@framework/base/value_object';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';

export abstract class UploadImageListEvent extends ValueObject {
  constructor(readonly imageBloc: ImageBloc) {
    super();
  }
  override get props(): unknown[] {
    return [this.imageBloc.bean.localPath];
  }
}

export class AddImageEvent extends UploadImageListEvent {
  static typeName = 'AddImageEvent';
}

export class DelImageEvent extends UploadImageListEvent {
  static typeName = 'DelImageEvent';
}

/**
 * The tiles. A plain object carrying the bloc's own list: every change is a
 * new state and redraws the grid.
 */
export abstract class UploadImageListState {
  static typeName = 'UploadImageListState';
  constructor(readonly list: readonly ImageBloc[]) {}
}

export class InitialUploadImageListState extends UploadImageListState {
  static override typeName = 'InitialUploadImageListState';
}

/** The tiles of an upload grid: at most nine pictures, newest first, and the add tile last. */
export class UploadImageListBloc extends Bloc<UploadImageListEvent, UploadImageListState> {
  static override typeName = 'UploadImageListBloc';

  readonly maxCount = 9;
  private readonly tiles: ImageBloc[] = [];

  get initialState(): UploadImageListState {
    return new InitialUploadImageListState(this.tiles);
  }

  get list(): readonly ImageBloc[] {
    return this.tiles;
  }

  addImage(imageBloc: ImageBloc): void {
    this.add(new AddImageEvent(imageBloc));
  }

  removeImage(imageBloc: ImageBloc): void {
    this.add(new DelImageEvent(imageBloc));
  }

  /** The uploaded addresses in grid order: what the owners send with their forms. */
  /** Whether a picture of the grid is still on its way to the server. */
  hasUploadingImage(): boolean {
    return this.list.some(
      (tile) => !tile.isAddImageBloc && tile.bean.localPath !== '' && (tile.bean.status === 'waiting' || tile.bean.status === 'uploading'),
    );
  }

  getUploadImagePathList(): string[] {
    return this.tiles.filter((t) => !t.isAddImageBloc && t.bean.url).map((t) => t.bean.url);
  }

  protected async *mapEventToState(event: UploadImageListEvent): AsyncGenerator<UploadImageListState> {
    const tiles = this.tiles;
    if (event instanceof AddImageEvent) {
      tiles.unshift(event.imageBloc);
      if (tiles.length > this.maxCount) {
        for (let i = tiles.length - 1; i >= 0; i--) if (tiles[i].isAddImageBloc) tiles.splice(i, 1);
      }
      yield new InitialUploadImageListState(tiles);
    } else if (event instanceof DelImageEvent) {
      const i = tiles.indexOf(event.imageBloc);
      if (i >= 0) tiles.splice(i, 1);
      // Whatever the state of the remaining uploads: fewer than nine pictures always leave room to add.
      const pictures = tiles.filter((t) => !t.isAddImageBloc).length;
      if (pictures < this.maxCount && !tiles.some((t) => t.isAddImageBloc)) {
        tiles.push(new ImageBloc(UploadImageBean.addTile()));
      }
      yield new InitialUploadImageListState(tiles);
    }
  }
}

/*
 * Checks the grid's list logic and the life of a single tile through their blocs, with no widgets
 * and no uploads. Events are handled asynchronously, so the tests add events, wait for whenIdle
 * and only then read the list or state. The helpers build a grid with its add tile and fill it
 * with pictures named p1, p2 and so on, whose address decides whether they count as uploaded.
 */
import { describe, expect, it } from 'vitest';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { DeleteImage, Loading, OnAddImage, ReLoaded } from '@common/service/upload_image/bloc/image_event';
import { ImageDeleted, ImageOnAdd, ImageReLoad } from '@common/service/upload_image/bloc/image_state';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UploadImageListBloc } from './upload_image_list_bloc';

/** A grid as its owner starts it: one add tile. */
async function grid(): Promise<UploadImageListBloc> {
  const bloc = new UploadImageListBloc();
  bloc.addImage(new ImageBloc(UploadImageBean.addTile()));
  // addImage only queues an event; until the bloc is idle the list may still be empty.
  await bloc.whenIdle();
  return bloc;
}

function picture(path: string, url = ''): ImageBloc {
  // The status follows the address, so a picture with an address is a finished one and the rest
  // look as if still uploading.
  return new ImageBloc(new UploadImageBean({ localPath: path, url, status: url ? 'success' : 'uploading' }));
}

const names = (bloc: UploadImageListBloc) => bloc.list.map((t) => t.bean.localPath);

async function fill(bloc: UploadImageListBloc, n: number, uploaded: (i: number) => boolean = () => true): Promise<ImageBloc[]> {
  // Returned in the order of adding, which is the reverse of grid order: index 0 is p1, while the
  // grid shows p1 last among the pictures.
  const added: ImageBloc[] = [];
  for (let i = 1; i <= n; i++) {
    const t = picture(`p${i}`, uploaded(i) ? `http://f/p${i}.jpg` : '');
    added.push(t);
    bloc.addImage(t);
  }
  await bloc.whenIdle();
  return added;
}

describe('image grid', () => {
  it('shows new pictures first and the add tile last', async () => {
    const bloc = await grid();
    await fill(bloc, 3);
    expect(names(bloc)).toEqual(['p3', 'p2', 'p1', 'add']);
  });

  it('the ninth picture takes the add tile away', async () => {
    const bloc = await grid();
    // Eight pictures and the add tile make 9, which is not over the limit, so the add tile stays.
    // The next picture makes 10, and the add tile is removed to get back to 9.
    await fill(bloc, 8);
    expect(bloc.list).toHaveLength(9);
    expect(bloc.list.some((t) => t.isAddImageBloc)).toBe(true);
    await fill(bloc, 1);
    expect(bloc.list).toHaveLength(9);
    expect(bloc.list.some((t) => t.isAddImageBloc)).toBe(false);
  });

  it.each([
    ['all nine uploaded', () => true],
    ['one still uploading', (i: number) => i !== 4],
    ['none uploaded yet', () => false],
  ])('deleting one of nine pictures brings the add tile back at the end (%s)', async (_n, uploaded) => {
    const bloc = await grid();
    const tiles = await fill(bloc, 9, uploaded);
    // Index 2 in adding order is p3, a tile from the middle of the grid.
    bloc.removeImage(tiles[2]);
    await bloc.whenIdle();
    // Eight pictures remain and a new add tile fills the ninth place. Pictures are counted
    // whatever their upload status, so the three cases must agree.
    expect(bloc.list).toHaveLength(9);
    expect(bloc.list[8].isAddImageBloc).toBe(true);
    expect(bloc.list.filter((t) => t.isAddImageBloc)).toHaveLength(1);
    expect(names(bloc)).not.toContain('p3');
  });

  it('deleting from a grid that has its add tile adds no second one', async () => {
    const bloc = await grid();
    const [a] = await fill(bloc, 2);
    bloc.removeImage(a);
    await bloc.whenIdle();
    expect(names(bloc)).toEqual(['p2', 'add']);
  });

  it('every change is a new state, even with the same list', async () => {
    const bloc = await grid();
    const states: unknown[] = [];
    // Subscribed after the grid is set up, so the state for the add tile is not among those
    // counted.
    bloc.stream.subscribe((s) => states.push(s));
    await fill(bloc, 2);
    expect(states).toHaveLength(2);
    // Both states carry the same list array, which is changed in place. Only a new state object
    // tells a listener that something changed.
    expect(states[0]).not.toBe(states[1]);
  });

  it('gives the uploaded addresses in grid order, without the add tile or pictures still on their way', async () => {
    const bloc = await grid();
    expect(bloc.getUploadImagePathList()).toEqual([]);
    // Only p2 gets no address, so it must drop out while p3 and p1 keep their grid order.
    await fill(bloc, 3, (i) => i !== 2);
    const add = bloc.list.find((t) => t.isAddImageBloc)!;
    // A stray address on the add tile shows that it is left out for being the add tile, not for
    // lacking an address.
    add.bean.url = 'http://f/stray.jpg';
    expect(bloc.getUploadImagePathList()).toEqual(['http://f/p3.jpg', 'http://f/p1.jpg']);
  });
});

describe('one tile', () => {
  it('takes a picked picture, mirrors upload reports, retries and turns back into an add tile', async () => {
    const tile = new ImageBloc(UploadImageBean.addTile());
    expect(tile.isAddImageBloc).toBe(true);
    const picked = new UploadImageBean({ localPath: 'web-picked/1.png' });

    tile.add(new OnAddImage(picked));
    await tile.whenIdle();
    expect(tile.state).toBeInstanceOf(ImageOnAdd);
    // The very same record, not a copy: the changes made to picked below rely on this.
    expect(tile.state.bean).toBe(picked);
    expect(tile.isAddImageBloc).toBe(false);

    picked.status = 'fail';
    picked.progress = 70;
    tile.add(new Loading(picked));
    await tile.whenIdle();
    expect(tile.bean).toMatchObject({ localPath: 'web-picked/1.png', status: 'fail', progress: 70, url: '' });

    tile.add(new ReLoaded(picked));
    await tile.whenIdle();
    expect(tile.state).toBeInstanceOf(ImageReLoad);
    // A retry keeps the tile's record and sets its status back to waiting, so the picture need not
    // be picked again.
    expect(tile.state.bean).toBe(tile.bean);
    expect(tile.bean.status).toBe('waiting');

    // Gives the record an address first, so the check after the delete proves that it was cleared.
    tile.bean.url = 'http://f/1.png';
    tile.add(new DeleteImage());
    await tile.whenIdle();
    expect(tile.state).toBeInstanceOf(ImageDeleted);
    expect(tile.bean).toMatchObject({ localPath: 'add', url: '', status: 'waiting' });
    expect(tile.isAddImageBloc).toBe(true);
  });

  it('prints its events and states with the record', () => {
    const bean = new UploadImageBean({ localPath: '/a.jpg' });
    expect(new DeleteImage().description).toBe('DeleteImage');
    // The event prints its whole record as JSON, while the state below prints only the local path.
    expect(new ReLoaded(bean).description).toBe(`ReLoadedImage { bean: ${JSON.stringify(bean.toJson())} }`);
    expect(new ImageDeleted(bean).description).toBe('ImageDeleted { bean: /a.jpg }');
  });
});

/*
 * Opens the picture viewer on top of a small opener page and checks what it shows and how it
 * closes. Network pictures are recognised by the address on their element, file pictures by their
 * own marker attribute. The file lookups are replaced through localImageFiles, so no device
 * storage is involved. Closing is judged by the names left on the navigator's stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { getCorrectedLocalPath, localImageFiles } from './local_image_file';
import { LookImagePage } from './look_image_page';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://files.example.com/pic${i}.jpg`);
const counter = () => screen.getByTestId('look-image-counter').textContent;
/**
 * Lists the addresses in document order. Entries shown from a file, or still waiting for the
 * lookup, do not appear in it.
 */
const requested = () => [...document.querySelectorAll('[data-image-url]')].map((e) => e.getAttribute('data-image-url'));

function Opener() {
  return <div>opener</div>;
}
Opener.routeName = 'Opener';

/**
 * The opener lies underneath so that closing the viewer has a page to return to.
 */
function open(page: ReactElement) {
  const view = renderInNavigator(<Opener />);
  pushPage(view.navigator, page, 'LookImagePage');
  return view;
}

beforeEach(() => phoneFrame());
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigator();
});

describe('LookImagePage', () => {
  // Indexes outside the list are clamped before the counter adds one: 7 among three pictures
  // becomes 2 and reads "3/3", while -2 becomes 0 and reads "1/3".
  it.each([
    [5, 1, '2/5'],
    [1, 0, '1/1'],
    [3, 7, '3/3'],
    [3, -2, '1/3'],
  ])('with %i pictures opened at %i shows %s', (n, index, text) => {
    open(<LookImagePage images={pics(n)} index={index} />);
    expect(counter()).toBe(text);
  });

  // With scaling on, the large style's suffix is appended to the address; with it off, the address
  // is used as given.
  it.each([
    [true, 'https://files.example.com/pic0.jpg!app_w1024_h0'],
    [false, 'https://files.example.com/pic0.jpg'],
  ])('scaled %s requests %s', (scaled, url) => {
    open(<LookImagePage images={pics(2)} scaled={scaled} />);
    expect(requested()[0]).toBe(url);
    expect(requested()).toHaveLength(2);
  });

  it('shows a local entry from its file while it exists, and from its address once it is gone', async () => {
    // Only the first path counts as present, so one list covers both outcomes of the lookup.
    const exists = vi.spyOn(localImageFiles, 'exists').mockImplementation(async (p) => p === 'chat/kept.jpg');
    vi.spyOn(localImageFiles, 'src').mockImplementation((p) => `blob:local/${p}`);
    open(<LookImagePage images={['chat/kept.jpg', 'chat/gone.jpg']} isLocal scaled={false} />);
    await waitFor(() => expect(document.querySelector('[data-look-image-file]')).toHaveAttribute('src', 'blob:local/chat/kept.jpg'));
    await waitFor(() => expect(requested()).toEqual(['chat/gone.jpg']));
    // One lookup for each of the two entries: the renders that follow each answer must not start
    // the lookups again.
    expect(exists).toHaveBeenCalledTimes(2);
  });

  it('does not look for files when the entries are not local', () => {
    // The spy keeps the real behaviour and only records calls.
    const exists = vi.spyOn(localImageFiles, 'exists');
    open(<LookImagePage images={pics(1)} />);
    expect(exists).not.toHaveBeenCalled();
    expect(document.querySelector('[data-look-image-file]')).toBeNull();
  });

  it('an empty list closes on a tap', () => {
    const { navigator } = open(<LookImagePage images={[]} />);
    fireEvent.click(screen.getByTestId('look-image-empty'));
    expect(navigator.names).toEqual(['/index']);
  });

  it('a tap on the picture closes the viewer', async () => {
    const { navigator } = open(<LookImagePage images={pics(3)} index={2} />);
    // The viewer opens at index 2, so the third control is the one in view.
    const control = document.querySelectorAll<HTMLElement>('.adm-image-viewer-control')[2];
    const touch = { identifier: 1, clientX: 100, clientY: 100, target: control };
    fireEvent.touchStart(control, { touches: [touch], targetTouches: [touch], changedTouches: [touch] });
    // A tap takes some time: the viewer ignores one that ends the moment it starts.
    await new Promise((r) => setTimeout(r, 20));
    fireEvent.touchEnd(control, { touches: [], targetTouches: [], changedTouches: [touch] });
    // Lets updates still pending from the tap finish before the stack is read.
    await act(async () => {});
    expect(navigator.names).toEqual(['/index']);
  });
});

describe('getCorrectedLocalPath', () => {
  it.each([
    ['android', 'file:///storage/a.jpg', '/storage/a.jpg'],
    ['android', '/storage/a.jpg', '/storage/a.jpg'],
    ['ios', 'file:///var/a.jpg', 'file:///var/a.jpg'],
    ['web', 'web-picked/1.jpg', 'web-picked/1.jpg'],
  ])('on %s reads %s as %s', (platform, path, corrected) => {
    expect(getCorrectedLocalPath(path, platform)).toBe(corrected);
  });
});

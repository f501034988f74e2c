import { Profiler } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { CommonCircleImage } from '../avatar/common_circle_image';
import { phoneFrame } from '../test_support';
import { ImageOssConfig } from './image_oss_config';
import { LOCAL_PLACEHOLDER, MyCacheNetworkImage, networkImageCache, placeholderUrl } from './my_cache_network_image';
import { FAILED_RESOLVE_RETRY_MS } from './resolved_images';

const realResolve = networkImageCache.resolve;
let requested: string[];

beforeEach(() => {
  phoneFrame();
  requested = [];
  networkImageCache.resolve = async (url) => {
    requested.push(url);
    return `blob:cached/${url}`;
  };
});
afterEach(() => {
  networkImageCache.resolve = realResolve;
});

describe('picture address', () => {
  const url = 'https://file.example.com/a.jpg';
  it.each<[string, ImageOssConfig | undefined, string]>([
    ['no configuration: the large copy', undefined, url + '!app_w1024_h0'],
    ['useLarge false: the small copy', new ImageOssConfig({ useLarge: false }), url + '!app_w800_h0'],
    ['customStyle with useLarge: the custom style', new ImageOssConfig({ customStyle: '!app_avatar' }), url + '!app_avatar'],
    ['customStyle without useLarge: the small style wins', new ImageOssConfig({ customStyle: '!app_avatar', useLarge: false }), url + '!app_w800_h0'],
    ['useOss false: unchanged', new ImageOssConfig({ useOss: false }), url],
  ])('%s', (_name, config, expected) => {
    expect((config ?? new ImageOssConfig()).getCurrentImageUrl(url)).toBe(expected);
  });

  it.each<[string | null | undefined, string]>([
    ['', '!app_w1024_h0'],
    [null, 'null!app_w1024_h0'],
    ['https://f/a.jpg!app_w800_h0', 'https://f/a.jpg!app_w800_h0!app_w1024_h0'],
  ])('the address %j is not inspected: %s', (address, expected) => {
    expect(new ImageOssConfig().getCurrentImageUrl(address)).toBe(expected);
  });
});

describe('MyCacheNetworkImage', () => {
  it('shows the file host placeholder at the given size while loading, then the cached picture', async () => {
    const { container } = render(<MyCacheNetworkImage imageUrl="https://f/a.jpg" width={100} height={60} />);
    const placeholder = container.querySelector('img[data-placeholder]') as HTMLImageElement;
    expect(placeholder.getAttribute('src')).toBe(placeholderUrl());
    expect(placeholder).toHaveStyle({ width: '100px', height: '60px', objectFit: 'fill' });
    await act(async () => {});
    const picture = container.querySelector('img:not([data-placeholder])') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('blob:cached/https://f/a.jpg!app_w1024_h0');
    fireEvent.load(picture);
    expect(container.querySelector('img[data-placeholder]')).toBeNull();
    expect(requested).toEqual(['https://f/a.jpg!app_w1024_h0']);
  });

  it('decodes the placeholder and the picture off the main thread', async () => {
    const { container } = render(<MyCacheNetworkImage imageUrl="https://f/a.jpg" width={100} height={60} />);
    expect(container.querySelector('img[data-placeholder]')?.getAttribute('decoding')).toBe('async');
    await act(async () => {});
    expect(container.querySelector('img:not([data-placeholder])')?.getAttribute('decoding')).toBe('async');
  });

  it('a loaded picture on a hidden tab stays hidden with it', async () => {
    const { container } = render(
      <div style={{ visibility: 'hidden' }}>
        <MyCacheNetworkImage imageUrl="https://f/a.jpg" width={100} height={60} />
      </div>,
    );
    await act(async () => {});
    const picture = container.querySelector('img:not([data-placeholder])') as HTMLImageElement;
    fireEvent.load(picture);
    expect(getComputedStyle(picture).visibility).toBe('hidden');
  });

  it('a picture that cannot be loaded ends on the placeholder, and the app\'s own when the file host fails too', async () => {
    networkImageCache.resolve = vi.fn(async () => {
      throw new Error('404');
    });
    const { container } = render(<MyCacheNetworkImage imageUrl="" width={50} height={50} />);
    await act(async () => {});
    // The cache could not fetch it; the browser tries the address itself and fails too.
    const direct = container.querySelector('img:not([data-placeholder])') as HTMLImageElement;
    expect(direct.getAttribute('src')).toBe('!app_w1024_h0');
    fireEvent.error(direct);
    expect(container.querySelector('img:not([data-placeholder])')).toBeNull();
    const placeholder = container.querySelector('img[data-placeholder]') as HTMLImageElement;
    fireEvent.error(placeholder);
    expect(placeholder.getAttribute('src')).toBe(LOCAL_PLACEHOLDER);
  });

  it('pictures of one address share one resolution, and one drawn again shows the copy at once', async () => {
    let answer!: (src: string) => void;
    const resolve = vi.fn(() => new Promise<string>((r) => (answer = r)));
    networkImageCache.resolve = resolve;
    const rows = (n: number) => Array.from({ length: n }, (_, i) => <CommonCircleImage key={i} url="https://f/me.png" size={80} />);
    const { container, rerender } = render(<div>{rows(5)}</div>);
    await act(async () => {});
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('img:not([data-placeholder])')).toHaveLength(0);
    await act(async () => answer('blob:me'));
    expect([...container.querySelectorAll('img:not([data-placeholder])')].map((i) => i.getAttribute('src'))).toEqual(Array(5).fill('blob:me'));

    rerender(<div />);
    rerender(<div>{rows(1)}</div>);
    // Drawn with the copy in the same render, before any effect could ask again.
    expect(container.querySelector('img:not([data-placeholder])')!.getAttribute('src')).toBe('blob:me');
    expect(resolve).toHaveBeenCalledTimes(1);
    // Until the copy has loaded once, the placeholder covers it.
    expect(container.querySelector('img[data-placeholder]')).not.toBeNull();
    fireEvent.load(container.querySelector('img:not([data-placeholder])')!);

    // Once it has, a picture drawn again shows it at once, with no placeholder in between.
    rerender(<div />);
    rerender(<div>{rows(1)}</div>);
    expect(container.querySelector('img[data-placeholder]')).toBeNull();
    expect(container.querySelector<HTMLImageElement>('img:not([data-placeholder])')!.style.visibility).toBe('inherit');
  });

  it('a picture shown at once (its copy loaded before) draws nothing again when its own load event comes', async () => {
    networkImageCache.resolve = async () => 'blob:seen';
    const first = render(<MyCacheNetworkImage imageUrl="https://f/seen.png" />);
    await act(async () => {});
    fireEvent.load(first.container.querySelector('img:not([data-placeholder])')!);
    first.unmount();

    const commits = vi.fn();
    const { container } = render(
      <Profiler id="picture" onRender={commits}>
        <MyCacheNetworkImage imageUrl="https://f/seen.png" />
      </Profiler>,
    );
    await act(async () => {});
    const drawn = commits.mock.calls.length;
    const picture = container.querySelector<HTMLImageElement>('img:not([data-placeholder])')!;
    expect(picture.style.visibility).toBe('inherit');
    fireEvent.load(picture);
    await act(async () => {});
    expect(commits).toHaveBeenCalledTimes(drawn);
    expect(picture.style.visibility).toBe('inherit');
  });

  it('a failed resolution is tried again once its retry time has passed, not for the rest of the run', async () => {
    let now = 1_000_000;
    const restore = clock.use(() => now);
    const resolve = vi.fn(async () => {
      throw new Error('offline');
    });
    networkImageCache.resolve = resolve;
    const { unmount } = render(<MyCacheNetworkImage imageUrl="https://f/x.png" />);
    await act(async () => {});
    unmount();
    const again = render(<MyCacheNetworkImage imageUrl="https://f/x.png" />);
    await act(async () => {});
    // Within the retry time the browser is given the address itself.
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(again.container.querySelector('img:not([data-placeholder])')!.getAttribute('src')).toBe('https://f/x.png!app_w1024_h0');
    again.unmount();
    now += FAILED_RESOLVE_RETRY_MS;
    networkImageCache.resolve = vi.fn(async () => 'blob:x');
    const later = render(<MyCacheNetworkImage imageUrl="https://f/x.png" />);
    await act(async () => {});
    expect(later.container.querySelector('img:not([data-placeholder])')!.getAttribute('src')).toBe('blob:x');
    restore();
  });

  it('CommonCircleImage with no address requests the empty address with the small suffix', async () => {
    const { container } = render(<CommonCircleImage size={80} />);
    await act(async () => {});
    expect(requested).toEqual(['!app_w800_h0']);
    expect(container.firstElementChild).toHaveStyle({ width: '40px', height: '40px', borderRadius: '50%', overflow: 'hidden' });
    // The round frame is the picture's own: it holds the pictures themselves, no box between.
    expect([...container.firstElementChild!.children].every((c) => c.tagName === 'IMG')).toBe(true);
  });

  it.each<[string, 'client' | 'lawyer' | undefined, string, string]>([
    ['a lawyer\'s card on a client device', 'lawyer', UserType.NEED_USER, 'assets/images/avatar/ic_law_user_avatar.png'],
    ['the device\'s own role when none is given (client)', undefined, UserType.NEED_USER, 'assets/images/avatar/ic_user_avatar.png'],
    ['the device\'s own role when none is given (lawyer)', undefined, UserType.PROVIDER_USER, 'assets/images/avatar/ic_law_user_avatar.png'],
  ])('an avatar that cannot be loaded shows the stock avatar of the app itself: %s', async (_name, role, deviceType, expected) => {
    NoluSpUtil.setUserType(deviceType);
    networkImageCache.resolve = vi.fn(async () => {
      throw new Error('404');
    });
    const { container } = render(<CommonCircleImage url="https://f/gone.png" size={80} role={role} />);
    await act(async () => {});
    fireEvent.error(container.querySelector('img:not([data-placeholder])')!);
    const shown = container.querySelectorAll('img');
    expect(shown).toHaveLength(1);
    expect(shown[0].getAttribute('src')).toBe(expected);
  });
});

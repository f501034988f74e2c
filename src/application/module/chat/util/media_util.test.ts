import { afterEach, describe, expect, it } from 'vitest';
import { MediaUtil } from './media_util';

const platform = MediaUtil.platform;
afterEach(() => {
  MediaUtil.platform = platform;
});

describe('MediaUtil.getCorrectedLocalPath', () => {
  it.each([
    ['android', 'file:///data/a.jpg', '/data/a.jpg'],
    ['android', 'file:///data/file://b.jpg', '/data/file://b.jpg'],
    ['ios', 'file:///var/a.jpg', 'file:///var/a.jpg'],
    ['web', 'web-picked/1.png', 'web-picked/1.png'],
  ])('on %s %s reads %s', (p, path, expected) => {
    MediaUtil.platform = () => p;
    expect(MediaUtil.getCorrectedLocalPath(path)).toBe(expected);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesUtil } from '@framework/util/share_preference_util';
import { startup } from './startup';
import { START_FAILED_TEXT } from './start_failure';

afterEach(() => {
  vi.restoreAllMocks();
  SharedPreferencesUtil.resetForTests();
});

describe('start-up', () => {
  it('a store that cannot be opened shows a notice instead of a blank screen', async () => {
    vi.spyOn(SharedPreferencesUtil, 'getInstance').mockRejectedValue(new Error('storage blocked'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.createElement('div');
    await startup(container);
    expect(container.textContent).toBe(START_FAILED_TEXT);
    expect(container.querySelector('[role="alert"]')).not.toBeNull();
  });
});

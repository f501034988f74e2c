import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, Toast as MobileToast } from 'antd-mobile';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { Bloc } from '../framework/base/bloc';
import { SharedPreferencesUtil } from '../framework/util/share_preference_util';
import { CacheManager, testBackend } from '../application/common/util/custom_cache_manager';
import { LocalStorageBloc } from '../application/common/service/local_storage/local_storage_bloc';
import { Toast } from '../application/common/util/toast';
import { resolvedImages } from '../application/common/widget/image/resolved_images';
import { listGeometry, resetListGeometry } from './list_geometry';
import { sendFormBodiesAsTheBrowserDoes } from './fetch_form_bodies';

sendFormBodiesAsTheBrowserDoes();

// A wait lasts until what it waits for is true, however long a busy machine takes to get there
// (the sandbox answers in this process, so its replies queue behind every render); only the test's
// own limit ends it. The libraries' one-second default made tests pass or fail with the machine's load.
// It stays below the test's limit so a wait that never comes true says what it waited for.
const WAIT_FOR_CONDITION_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_FOR_CONDITION_MS });
const waitForCondition = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForCondition(callback, typeof options === 'number' ? options : { timeout: WAIT_FOR_CONDITION_MS, ...options })) as typeof vi.waitFor;

beforeEach(async () => {
  localStorage.clear();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.getInstance();
  // Every test starts with an empty file cache and local JSON store.
  CacheManager.installBackend(testBackend());
  LocalStorageBloc.resetForTests();
});

afterEach(() => {
  cleanup();
  resetListGeometry();
  resolvedImages.forgetAll();
  Bloc.observer = { onEvent() {}, onTransition() {}, onError() {} };
});

// Toasts and dialogs render into roots of their own whose timers outlive a
// test; close them and let React finish before the file's window goes away.
afterAll(async () => {
  await Toast.settled();
  MobileToast.clear();
  Dialog.clear();
  await new Promise((r) => setTimeout(r, 60));
});

// jsdom has no ResizeObserver; nothing is laid out there, so nothing would ever be reported.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// The paged lists' virtual rows: the viewport and every row take the sizes of `listGeometry`.
vi.mock('@common/widget/list/row_sizes', () => ({
  rowSizes: {
    observeViewport: (_scroller: HTMLElement, report: (height: number) => void) => {
      report(listGeometry.viewportHeight);
      return () => {};
    },
    // A row's size is reported as soon as it is in the page, as a resize observer would report it after layout.
    observeRow: (el: HTMLElement, report: (height: number) => void) => {
      report(listGeometry.heightOf?.(el) ?? listGeometry.itemHeight);
      return () => {};
    },
  },
}));

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast as MobileToast } from 'antd-mobile';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { Bloc } from '../framework/base/bloc';
import { SharedPreferencesUtil } from '../framework/util/share_preference_util';
import { CacheManager, testBackend } from '../application/common/util/custom_cache_manager';
import { LocalStorageBloc } from '../application/common/service/local_storage/local_storage_bloc';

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
  Bloc.observer = { onEvent() {}, onTransition() {}, onError() {} };
});

// Toasts and dialogs render into roots of their own whose timers outlive a
// test; close them and let React finish before the file's window goes away.
afterAll(async () => {
  MobileToast.clear();
  Dialog.clear();
  await new Promise((r) => setTimeout(r, 60));
});

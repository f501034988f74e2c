import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Bloc } from '../framework/base/bloc';
import { SharedPreferencesUtil } from '../framework/util/share_preference_util';

beforeEach(async () => {
  localStorage.clear();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.getInstance();
});

afterEach(() => {
  cleanup();
  Bloc.observer = { onEvent() {}, onTransition() {}, onError() {} };
});

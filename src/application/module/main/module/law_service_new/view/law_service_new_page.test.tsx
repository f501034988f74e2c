/*
 * Renders the legal-service tab against the sandbox server and checks how one menu reply is split
 * between header cards and list rows. Each test forces the reply for the menu before rendering,
 * because the page asks for it as soon as it mounts. The menu is also stored on the device, so
 * what shows first need not be the server's answer, and the checks wait for it.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { withTestSandbox } from '@test/sandbox';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { CacheManager, testBackend } from '@common/util/custom_cache_manager';
import { Toast } from '@common/util/toast';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { LawServiceNewPage } from './law_service_new_page';

const sb = withTestSandbox();

beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  // Toasts go to a listener that ignores them for the length of a test; it is taken away again
  // afterwards.
  Toast.listener = () => {};
  Bloc.observer = new SimpleBlocDelegate();
  CacheManager.installBackend(testBackend());
  LocalStorageBloc.resetForTests();
});
afterEach(() => {
  Toast.listener = null;
  resetNavigator();
});

/**
 * Wraps a menu in the server's envelope: the list goes under message, and the body is text, so it
 * is serialised here.
 */
const reply = (message: unknown) => ({ body: JSON.stringify({ code: 200, message }), contentType: 'application/json' });

describe('the legal-service tab', () => {
  it('the card entries only name the cards; the other entries are rows in the server\'s order, with their tags', async () => {
    await sb.forceReply(
      'menu/lawService',
      reply([
        { name: '律师函', description: '专业律师代发', tags: ['热门', '新'], target: 'lawyer_letter' },
        { name: '极速咨询', tags: ['特惠'], target: 'quick' },
        { name: '专家诊断', target: 'case_diagnosis' },
        { name: '敬请期待', target: 'coming_soon' },
        { name: '我要诉讼', target: 'law_suit' },
      ]),
    );
    renderInNavigator(<LawServiceNewPage />);
    await screen.findByText('律师函');
    const rows = within(screen.getByTestId('law-service-list')).getAllByTestId('law-service-row');
    // Of the five entries, quick, case_diagnosis and law_suit feed the cards, which leaves two
    // rows. The entry coming_soon opens nothing yet still takes a row, since the list leaves out
    // card targets only.
    expect(rows.map((r) => r.getAttribute('data-target'))).toEqual(['lawyer_letter', 'coming_soon']);
    // The text is joined without separators: the name, its two tags, then the description.
    expect(rows[0].textContent).toBe('律师函热门新专业律师代发');
    expect(screen.getByTestId('law-service-quick-card').textContent).toContain('极速咨询特惠');
    expect(screen.getByTestId('law-service-lawsuit-card').textContent).toContain('我要诉讼');
  });

  it('a menu of the card entries alone leaves the list empty; no menu at all shows the fixed titles', async () => {
    await sb.forceReply('menu/lawService', reply([{ name: '极速咨询', target: 'quick' }]));
    const view = renderInNavigator(<LawServiceNewPage />);
    // The stored menu (the last test's) may show first; the server's follows.
    await vi.waitFor(() => {
      expect(screen.getByText('极速咨询')).toBeTruthy();
      expect(screen.getByTestId('law-service-list').children).toHaveLength(0);
    });
    expect(screen.queryByTestId('law-service-quick-pill')).toBeNull();
    view.unmount();
    LocalStorageBloc.resetForTests();
    CacheManager.installBackend(testBackend());
    await sb.forceReply('menu/lawService', reply([]));
    renderInNavigator(<LawServiceNewPage />);
    // Requests are counted over both renderings, so the second page's own request makes two. Only
    // then are the fixed titles looked for.
    await vi.waitFor(() => expect(sb.requests().filter((r) => r.apiPath === 'menu/lawService')).toHaveLength(2));
    await vi.waitFor(() => {
      expect(screen.getByText('快捷咨询')).toBeTruthy();
      expect(screen.getByText('案件诊断')).toBeTruthy();
      expect(screen.getByText('打官司')).toBeTruthy();
    });
  });
});

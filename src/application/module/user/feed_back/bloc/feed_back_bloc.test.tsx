/*
 * Drives the feedback bloc against the account sandbox and checks what was posted, what was
 * toasted, and whether the page was asked to close. A fresh signed-in bloc is built for each test,
 * and counters on its router and load streams stand in for the page's reactions. The last group
 * renders the real page, which creates a bloc of its own, to check the length limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { receivedFeedbacks } from '@sandbox/routes/account_pages';
import { SEED_CLIENT } from '@sandbox/state';
import { ShowLoadingState } from '@framework/service/load/bloc/load_state';
import { PopState } from '@framework/service/router/bloc/router_state';
import { Navigator } from '@framework/util/navigator';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { rootNavigator, settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { FeedBackPage } from '../page/feed_back_page';
import { FeedBackBloc } from './feed_back_bloc';

const h = withAccountSandbox();

let bloc: FeedBackBloc;
let pops: number;
let dialogs: number;

beforeEach(async () => {
  await h.signIn(SEED_CLIENT.phone);
  bloc = new FeedBackBloc();
  pops = 0;
  dialogs = 0;
  // Subscribed before a test acts, so the counters see each pop and each progress dialog from the
  // first one on.
  bloc.routerBloc.stream.subscribe((s) => s instanceof PopState && pops++);
  bloc.loadBloc.stream.subscribe((s) => s instanceof ShowLoadingState && dialogs++);
});
afterEach(async () => {
  await bloc.close();
});

const picture = (name: string) => `${h.sb.sandbox.url}oss/apptest/${name}.jpg`;

/**
 * Passing undefined leaves the field untouched, while an empty string is written into it, so both
 * ways of having no text can be tried. Settling afterwards lets the commit event finish before the
 * assertions.
 */
async function send(text: string | undefined) {
  if (text !== undefined) bloc.inputBloc.setCurrentText(text);
  bloc.confirmFeedBack();
  await settle(bloc);
}

describe('sending feedback', () => {
  it('an empty text gives "请填写反馈内容" with no request and no progress dialog', async () => {
    await send(undefined);
    await send('');
    // Toasts accumulate over the test, so two refused sends leave two entries.
    expect(h.toasts).toEqual(['请填写反馈内容', '请填写反馈内容']);
    expect(h.posted('feedbacks/add')).toHaveLength(0);
    expect(dialogs).toBe(0);
  });

  it('sends the uploaded pictures in grid order, leaves out the add tile and unfinished uploads, and closes the page', async () => {
    const grid = bloc.uploadImageListBloc;
    grid.addImage(new ImageBloc(UploadImageBean.uploaded(picture('a'))));
    // Still uploading, so it has just a local path and must not appear among the sent addresses.
    grid.addImage(new ImageBloc(new UploadImageBean({ localPath: 'web-picked/3.jpg', status: 'uploading', progress: 40 })));
    grid.addImage(new ImageBloc(UploadImageBean.uploaded(picture('b'))));
    // The additions have to be processed before the send reads the grid.
    await settle(grid);
    await send('首页加载有点慢');
    const [sent] = h.posted('feedbacks/add');
    expect(sent.fields.content).toBe('首页加载有点慢');
    // Later additions stand in front: a, then b, gives [b, a].
    expect(sent.fields['images[]']).toEqual([picture('b'), picture('a')]);
    expect(receivedFeedbacks(h.sb.sandbox.state)).toEqual([{ user_id: 1001, content: '首页加载有点慢', images: [picture('b'), picture('a')] }]);
    expect(h.toasts).toEqual(['提交反馈成功']);
    expect(dialogs).toBe(1);
    expect(pops).toBe(1);
  });

  it.each<[string, string]>([
    ['without pictures no "images" field at all', '建议增加夜间模式'],
    ['a text of blanks only is sent as it is', '   '],
  ])('%s', async (_n, text) => {
    // Three blanks are a non-empty string, so they pass the bloc's check for missing text.
    await send(text);
    const [sent] = h.posted('feedbacks/add');
    expect(sent.fields.content).toBe(text);
    // Matching on the prefix catches both "images" and "images[]".
    expect(sent.fieldOrder.filter((f) => f.startsWith('images'))).toEqual([]);
  });

  it('a refusal shows the server\'s message and keeps the page with its text and pictures', async () => {
    await h.sb.force('feedbacks/add', 500, '今日反馈次数已达上限');
    bloc.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.uploaded(picture('a'))));
    await send('再提一个建议');
    expect(h.toasts).toEqual(['今日反馈次数已达上限']);
    // No pop shows that the failure handler ends the event before its success steps run.
    expect(pops).toBe(0);
    expect(bloc.isShowLoading()).toBe(false);
    expect(bloc.inputBloc.currentText).toBe('再提一个建议');
    expect(bloc.uploadImageListBloc.getUploadImagePathList()).toEqual([picture('a')]);
  });

  it('closing the bloc closes its text field and its grid', async () => {
    // The afterEach hook closes the same bloc again, so close has to tolerate a repeated call.
    await bloc.close();
    expect(bloc.inputBloc.isClosed).toBe(true);
    expect(bloc.uploadImageListBloc.isClosed).toBe(true);
  });
});

describe('the feedback page', () => {
  it('the field takes 400 characters and no more', () => {
    // The page comes from its own module, not through the lazy wrapper, so the field can be
    // queried right after render.
    const nav = rootNavigator();
    nav.push(<FeedBackPage />, { name: 'FeedBackPage' });
    render(<Navigator controller={nav} root />);
    const field = screen.getByPlaceholderText('请输入您的意见反馈') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '意'.repeat(400) } });
    expect(field.value).toHaveLength(400);
    fireEvent.change(field, { target: { value: '意'.repeat(401) } });
    expect(field.value).toHaveLength(400);
    expect(screen.getByText('反馈信息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });
});

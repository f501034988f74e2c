/*
 * Runs the litigation form's bloc against the test sandbox and checks what is posted, which toasts
 * appear and which page opens. Each test starts from a reset sandbox, a signed-in user and a new
 * bloc; settle() waits for the bloc before the expectations are read.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { pageName } from '@framework/util/page_name';
import { RouterUtil } from '@framework/util/router_util';
import { withTestSandbox } from '@test/sandbox';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { litigationReservations } from '@sandbox/routes/law_service';
import { settle } from '@module/user/login/login_testing';
import { AppointLawsuitBloc } from './appoint_lawsuit_bloc';

const sb = withTestSandbox();
let toasts: string[] = [];
let pushed: string[] = [];
let bloc: AppointLawsuitBloc;

beforeEach(async () => {
  await sb.control('reset');
  toasts = [];
  pushed = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
  // Navigation is replaced by a recorder, so a test compares page names and no page is opened.
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page: ReactElement) => void pushed.push(pageName(page) ?? '?'));
  const { token, user_id } = await sb.login('13800000001');
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
  await NoluSpUtil.setUserId(user_id);
  bloc = new AppointLawsuitBloc();
});
// The toast listener is global and the spy sits on a shared instance, so both are undone before
// the next test.
afterEach(async () => {
  await bloc.close();
  Toast.listener = null;
  vi.restoreAllMocks();
});

/**
 * Reads the request log afresh on each call, so it must be called after the commit has settled.
 */
const posted = () => sb.requests().filter((r) => r.apiPath === 'lawSuit/makeReservation');
const picture = (n: number) => `${sb.sandbox.url}oss/apptest/case${n}.jpg`;

function addTile(bean: UploadImageBean): void {
  bloc.uploadImageListBloc.addImage(new ImageBloc(bean));
}

describe('the litigation reservation', () => {
  it('an empty description is "请输入案件说明" and posts nothing', async () => {
    // The first commit meets an untouched field, the second one set to ''; both must be refused.
    bloc.commit();
    await settle(bloc);
    bloc.descriptionBloc.valuesChange('');
    bloc.commit();
    await settle(bloc);
    expect(toasts).toEqual(['请输入案件说明', '请输入案件说明']);
    expect(posted()).toHaveLength(0);
  });

  it('a description alone posts "case_description" only, as typed, and opens the success page', async () => {
    bloc.descriptionBloc.valuesChange('  合同纠纷，涉及金额10万  ');
    bloc.commit();
    await settle(bloc);
    // version and channel are filtered out so that only the form's own fields are compared. With
    // no pictures, no evidence field is sent at all.
    expect(posted()[0].fieldOrder.filter((k) => k !== 'version' && k !== 'channel')).toEqual(['case_description']);
    // The spaces around the text must survive into the stored record.
    expect(litigationReservations(sb.sandbox.state)).toEqual([{ userId: 1001, caseDescription: '  合同纠纷，涉及金额10万  ', caseEvidence: [] }]);
    expect(pushed).toEqual(['AppointLawsuitSuccessPage']);
  });

  it('only uploaded pictures go, in grid order; one reservation while its reply is on the way', async () => {
    addTile(UploadImageBean.uploaded(picture(1)));
    addTile(new UploadImageBean({ localPath: 'blob:still-uploading', status: 'uploading' }));
    addTile(UploadImageBean.uploaded(picture(2)));
    bloc.descriptionBloc.valuesChange('房屋买卖纠纷');
    // The delay keeps the first request open while the second commit arrives.
    await sb.forceReply('lawSuit/makeReservation', { delayMs: 200 });
    bloc.commit();
    bloc.commit();
    await settle(bloc);
    // Polls for the page, as the reply is held back by 200 ms.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(posted()).toHaveLength(1);
    // Picture 2 was added last and is expected first; the tile still uploading leaves no gap.
    expect(posted()[0].fields['case_evidence[]']).toEqual([picture(2), picture(1)]);
  });

  it('a refusal is the server\'s toast; the text and pictures stay for another try', async () => {
    addTile(UploadImageBean.uploaded(picture(1)));
    bloc.descriptionBloc.valuesChange('劳动争议');
    await sb.force('lawSuit/makeReservation', 500, '预约人数过多，请稍后再试');
    bloc.commit();
    await settle(bloc);
    expect(toasts).toEqual(['预约人数过多，请稍后再试']);
    expect(pushed).toEqual([]);
    expect(bloc.descriptionBloc.currentText).toBe('劳动争议');
    expect(bloc.uploadImageListBloc.getUploadImagePathList()).toEqual([picture(1)]);
    // The same bloc commits again without new input, which shows that a refusal does not block the
    // next try.
    bloc.commit();
    await settle(bloc);
    expect(pushed).toEqual(['AppointLawsuitSuccessPage']);
  });
});

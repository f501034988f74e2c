/*
 * Shows a certification form on one page and submits it through a CertificationCenterBloc built
 * around the profession choice it is given. The rows edit field blocs owned by the bloc's
 * lawCertificationService, while the upload grid and the submit button work with the bloc itself.
 * The user center singleton supplies the identity status, which decides which inputs take part in
 * keyboard focus.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { BlocLoadView } from '@framework/service/load/view/bloc_load_view';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { TextWithInputHItemWidget } from '@common/widget/item/form_items';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import { CertificationCenterBloc } from '../bloc/certification_center_bloc';
import type { SelectLawTypeBloc } from '../bloc/select_law_type_bloc';
import { CertificateUploadGrid } from '../widget/certificate_upload_grid';
import { IdentityRows, SkillRow, TitleRow } from '../widget/certification_rows';

/** The one-page form of every profession other than "律师": sent as filled in, no draft kept. */
export function LawStudentCertificationPage({ selectLawTypeBloc }: { selectLawTypeBloc: SelectLawTypeBloc }) {
  // init runs inside the initializer, so it has been called before the render body reads the
  // service from the bloc.
  const [bloc] = useState(() => {
    const b = new CertificationCenterBloc({ selectLawTypeBloc });
    b.init();
    return b;
  });
  // Closes just the bloc made here. The selectLawTypeBloc comes from the caller and must stay
  // usable after this form is gone, since the selection page still shows its choice.
  useEffect(() => () => void bloc.close(), [bloc]);
  // The type allows a missing service, and the assertion relies on the bloc having one when it is
  // given a selectLawTypeBloc. The focus list reads its fields without a further check.
  const service = bloc.lawCertificationService!;
  // The result is not needed: the call subscribes the page to the user center, so the status is
  // read again when the profile changes.
  useBlocState(UserCenterBloc.instance);
  // Just the value 1 counts as verified. A profile that has not loaded gives undefined, which
  // compares as false, so the user is treated as unverified.
  const verified = UserCenterBloc.instance.userInfoEntity?.user_info?.identity_status === 1;
  // An unverified user gets three nodes in the order name, ID number, phone; a verified one gets
  // the phone alone. The memo keeps the same array between renders until the service or the status
  // changes.
  const focusNodes = useMemo(
    () => [...(verified ? [] : [service.realNameBloc.focus, service.idNumberBloc.focus]), service.phoneBloc.focus],
    [service, verified],
  );
  return (
    <div data-testid="LawStudentCertificationPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律资质认证" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeyBoardView focusNodes={focusNodes}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
              <BlocLoadView bloc={bloc.pageLoadBloc}>
                <IdentityRows service={service} />
                <TextWithInputHItemWidget title="联系电话" inputBloc={service.phoneBloc} />
                <DividingLine height={1} />
                <BlocSelectView bloc={service.workYearBloc} />
                <DividingLine height={1} />
                <BlocSelectView bloc={service.locationBloc} />
                <DividingLine height={1} />
                <SkillRow title="最擅长领域（选择1-3项）" hint="请选择您擅长的领域" bloc={service.mainSkillBloc} />
                <SkillRow title="次擅长领域（选择1-2项）" hint="请选择您次擅长的领域" bloc={service.secondSkillBloc} />
                <TitleRow title="上传证明文件" />
                <CertificateUploadGrid bloc={bloc} labelBottom={40} />
                <div style={{ height: UI.sHeight(30), background: '#FFFFFF' }} />
                <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(40)}px 0 ${UI.sHeight(20)}px` }}>
                  <DefaultButton btnText="提交" onTap={() => bloc.professionCertification()} />
                </div>
              </BlocLoadView>
            </NoluLoadContainer>
          </div>
        </KeyBoardView>
      </div>
    </div>
  );
}
LawStudentCertificationPage.routeName = 'LawStudentCertificationPage';

/*
 * Shows either a form for the real name and ID number or, for a verified user, the stored values
 * as plain text. The choice between the two is made once at mount from the user center's profile.
 * The form's inputs write to the field blocs of userCertificationService, and the confirm button
 * hands over to the CertificationCenterBloc that owns them.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserCenterState } from '@common/service/user_center/domain/bloc/user_center_state';
import { maskIdNumber } from '@common/util/id_number_mask';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { TextWithInputHItemWidget, TextWithTextItemWidget, TipItemWidget } from '@common/widget/item/form_items';
import { CertificationCenterBloc } from '../bloc/certification_center_bloc';

/** "实名认证": the name and ID number; a verified user sees them (the number masked) and nothing to confirm. */
export function RealNameCertificationPage() {
  // No profession bloc is passed, unlike in the profession form, because this page works with the
  // user service and not with the lawyer one. init is called here so that it precedes the first
  // render.
  const [bloc] = useState(() => {
    const b = new CertificationCenterBloc();
    b.init();
    return b;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  // Held in state and never updated, so a status that turns to 1 while the page is open does not
  // swap the form for the read-only rows. Just the value 1 counts; a missing profile leads to the
  // form.
  const [verified] = useState(() => UserCenterBloc.instance.userInfoEntity?.user_info?.identity_status === 1);
  const service = bloc.userCertificationService;
  return (
    <div data-testid="RealNameCertificationPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="实名认证" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <TipItemWidget text="接单后将生成电子协议，为确保协议有效，请如实填写" />
          {verified ? (
            <BlocBuilder<UserCenterState>
              bloc={UserCenterBloc.instance}
              builder={() => {
                // Read inside the builder, so the two rows follow later profile updates even
                // though the branch itself is fixed. A missing name shows as empty text, and the
                // ID number passes through the mask before it reaches the widget.
                const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
                return (
                  <>
                    <TextWithTextItemWidget title="真实姓名" value={profile?.real_name ?? ''} />
                    <DividingLine height={1} />
                    <TextWithTextItemWidget title="身份证号" value={maskIdNumber(profile?.id_number)} />
                    <DividingLine height={1} />
                  </>
                );
              }}
            />
          ) : (
            <>
              <TextWithInputHItemWidget title="真实姓名" inputBloc={service.realNameBloc} />
              <DividingLine height={1} />
              <TextWithInputHItemWidget title="身份证号" inputBloc={service.idNumberBloc} />
              <DividingLine height={1} />
              <div style={{ height: UI.sHeight(140) }} />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <DefaultButton btnText="确认" onTap={() => bloc.confirmCertification()} />
              </div>
            </>
          )}
        </NoluLoadContainer>
      </div>
    </div>
  );
}
RealNameCertificationPage.routeName = 'RealNameCertificationPage';

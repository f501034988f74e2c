/*
 * Tells an applicant whether the certification is in review or refused and offers the next step
 * for the user's role. The body sits in a builder on the user center bloc, so it follows the
 * record when a new one arrives. Two inputs decide what is drawn: the refused flag, which
 * isJustSubmitted can suppress, and whether the user is a client. Navigation goes through the
 * shared RouterUtil instance, with no router context taken from the component. The pictures and
 * their image component are exported for the progress page too.
 */
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultButton, NoluOutLineButton } from '@framework/presentation/view/widget/default_button';
import { TOOLBAR_HEIGHT, toolbarFrame } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserCenterState } from '@common/service/user_center/domain/bloc/user_center_state';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { BoldBlackText32 } from '@common/widget/text/common_text';
import { LawCertificationSelectTypePage } from '../certification_pages';

/**
 * The page test looks this picture up by its exact path, so moving the file means changing the
 * test as well.
 */
export const IN_CERTIFICATION_PICTURE = 'assets/images/user/ic_in_certification.png';
export const CERTIFICATION_FAILED_PICTURE = 'assets/images/user/ic_certification_failed.png';
export const CERTIFICATION_SUCCESS_PICTURE = 'assets/images/user/ic_certification_success.png';

/**
 * Width and height are both scaled by sWidth, so the box keeps its 464 to 306 proportion even
 * where vertical scaling differs. The image is hidden from assistive technology; the status text
 * below it carries the meaning.
 */
export function StatusPicture({ src }: { src: string }) {
  return <img src={src} alt="" aria-hidden style={{ width: UI.sWidth(464), height: UI.sWidth(306), display: 'block', objectFit: 'contain' }} />;
}

/**
 * Where a submission ends and where a client who applied waits: in review,
 * or refused with the way to certify again. Right after a submission it
 * reads "in review" even while the old record still says refused.
 */
export function CertificationStatusPage({ isJustSubmitted = false }: { isJustSubmitted?: boolean }) {
  const theme = useAppTheme();
  // The header is built by hand from the toolbar's frame and height and holds just the title, with
  // no back control of its own.
  return (
    <div data-testid="CertificationStatusPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <header role="banner" style={toolbarFrame('#FFFFFF', 0.5)}>
        <div role="heading" aria-level={1} style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BoldBlackText32 text="法律资质认证" />
        </div>
      </header>
      <BlocBuilder<UserCenterState>
        bloc={UserCenterBloc.instance}
        builder={() => {
          // The record is read again on each rebuild. With is_certified 3 this is true, but with
          // isJustSubmitted set it is false and the page reads as in review; a record not loaded
          // yet gives in review too.
          const rejected = UserCenterBloc.instance.userInfoEntity?.user_info?.is_certified === 3 && !isJustSubmitted;
          // The role comes from NoluSpUtil and not from the bloc being watched, so a role change
          // by itself does not redraw the page.
          const isClient = NoluSpUtil.getUserType() === UserType.NEED_USER;
          // A client in review gets one button and a refused client gets two. Certifying again
          // clears the routes down to "/index" before showing the type page. Users of another role
          // get the single home button in both cases, even after a refusal.
          return (
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(120) }}>
              <StatusPicture src={rejected ? CERTIFICATION_FAILED_PICTURE : IN_CERTIFICATION_PICTURE} />
              <div style={{ height: UI.sHeight(40) }} />
              <BoldBlackText32 text={rejected ? '认证未通过，请重新认证' : '认证审核中'} />
              <div style={{ height: UI.sHeight(120) }} />
              {isClient && !rejected && <DefaultButton btnText="去用户端看看" onTap={() => RouterUtil.instance.keyReturnToHome()} />}
              {isClient && rejected && (
                <>
                  <DefaultButton
                    btnText="重新认证"
                    onTap={() => RouterUtil.instance.keyPushAndRemoveUntil(<LawCertificationSelectTypePage />, '/index')}
                  />
                  <div style={{ height: UI.sHeight(30) }} />
                  <NoluOutLineButton
                    btnText="去用户端看看"
                    width={UI.sWidth(650)}
                    height={UI.sHeight(100)}
                    fontSize={32}
                    radius={6}
                    color={theme.accentColor}
                    btnTextColor={theme.accentColor}
                    onTap={() => RouterUtil.instance.keyBackToHome()}
                  />
                </>
              )}
              {!isClient && <DefaultButton btnText="返回主界面" onTap={() => RouterUtil.instance.keyReturnToHome()} />}
            </div>
          );
        }}
      />
    </div>
  );
}
CertificationStatusPage.routeName = 'CertificationStatusPage';

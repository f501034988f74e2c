/*
 * Shows the result of a certification review, chosen by is_certified in the user's profile: 1 in
 * review, 2 certified, 3 refused. The profile is read once on mount, so a record that changes
 * while the page is open does not alter it. From the certified state a lawyer-like user must
 * confirm a dialog before certifying again, while others go straight to the type page. The ways to
 * the type page and to the certified data replace this page, so going back does not return to it.
 */
import { useState } from 'react';
import { showDialog, popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton, NoluOutLineButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { CommonText } from '@common/widget/text/common_text';
import { LawCertificationSelectTypePage, OtherLawCerInfoPage } from '../certification_pages';
import { LawCerInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import { CERTIFICATION_FAILED_PICTURE, CERTIFICATION_SUCCESS_PICTURE, IN_CERTIFICATION_PICTURE, StatusPicture } from './certification_status_page';

const RECERTIFY_NOTICE = '再次提交认证信息需要重新审核，审核期间您的信息将暂时下架！如果您未更新信息，请点击取消。';

/**
 * The answer travels as the value given to popDialog, which the awaiting recertify receives from
 * showDialog: true for going ahead, false for cancel or close.
 */
function RecertifyDialog() {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message={RECERTIFY_NOTICE}
      negativeText="取消"
      positiveText="确定重新认证"
      onCloseEvent={() => popDialog(context, false)}
      onPositivePressEvent={() => popDialog(context, true)}
    />
  );
}

/** A lawyer's review result, with the way to certify again or to the certified data. */
export function CertificationProgressPage() {
  const theme = useAppTheme();
  const router = useRouterFunction();
  // Read once when the page is built.
  const [profile] = useState(() => UserCenterBloc.instance.userInfoEntity?.user_info);
  const status = profile?.is_certified;
  // Profession ids up to 5 count as lawyer-like: 5 does, 6 does not, and a profile without an id
  // does not either. The result decides both whether the dialog is asked and which detail page
  // opens.
  const lawyerLike = profile?.profession_id !== undefined && profile.profession_id <= 5;
  const toTypePage = () => router.pushReplacement(<LawCertificationSelectTypePage />);

  const recertify = async () => {
    if (!lawyerLike) return toTypePage();
    // The strict comparison below means that anything but true, including a dialog that ends
    // without a value, leaves the user on this page.
    const go = await showDialog<boolean>(router.context, <RecertifyDialog />);
    if (go === true) toTypePage();
  };

  // These defaults remain for a status other than 1, 2 or 3 and for a missing profile; the body
  // then shows no picture, text or button.
  let picture: string | undefined;
  let text = '';
  let buttons = null;
  if (status === 1) {
    picture = IN_CERTIFICATION_PICTURE;
    text = '认证审核中';
    buttons = <DefaultButton btnText="确认" onTap={() => router.pop()} />;
  } else if (status === 2) {
    picture = CERTIFICATION_SUCCESS_PICTURE;
    text = '已认证';
    buttons = (
      <>
        <DefaultButton btnText="重新认证" onTap={() => void recertify()} />
        <div style={{ height: UI.sHeight(30) }} />
        <NoluOutLineButton
          btnText="查看详情"
          width={UI.sWidth(650)}
          height={UI.sHeight(100)}
          fontSize={30}
          radius={6}
          color={theme.accentColor}
          btnTextColor={theme.accentColor}
          onTap={() => router.pushReplacement(lawyerLike ? <LawCerInfoPage /> : <OtherLawCerInfoPage />)}
        />
      </>
    );
  } else if (status === 3) {
    // Here the button calls toTypePage directly, so the notice is not asked even for a lawyer-like
    // profession, unlike in status 2.
    picture = CERTIFICATION_FAILED_PICTURE;
    text = '认证未通过，请重新认证！';
    buttons = <DefaultButton btnText="重新认证" onTap={toTypePage} />;
  }

  return (
    <div data-testid="CertificationProgressPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="法律资质认证" elevation={0.5} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(120) }}>
        {picture && <StatusPicture src={picture} />}
        <div style={{ height: UI.sHeight(40) }} />
        {text && <CommonText text={text} textSize={36} color={0xff333333} />}
        <div style={{ height: UI.sHeight(120) }} />
        {buttons}
      </div>
    </div>
  );
}
// The same text is given to lazyPage for this page, so the component and its lazy wrapper go by
// one name. Change both together.
CertificationProgressPage.routeName = 'CertificationProgressPage';

/*
 * Draws the second half of the lawyer form on a bloc that the first page created. Each row is
 * bound to a bloc inside the shared lawCertificationService, so the values live there and not in
 * this component. Submitting calls professionCertification on that same bloc. The page closes
 * nothing when it goes, because the first page owns the bloc and closes it on its own unmount.
 */
import { useMemo } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { HintTipItemWidget, TextWithInputHItemWidget, TextWithInputVItemWidget } from '@common/widget/item/form_items';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import type { CertificationCenterBloc } from '../bloc/certification_center_bloc';
import { ChangeLawPrivateInCerWidget, SkillRow } from '../widget/certification_rows';

/**
 * Zero is a real setting, so the values are compared strictly and not by truthiness: 0 gives "公开",
 * 1 gives "不公开", and undefined or another number gives no text.
 */
function privacyText(value: number | undefined): string {
  if (value === 0) return '公开';
  if (value === 1) return '不公开';
  return '';
}

/** The second page of the lawyer form, on the first page's bloc; "提交" sends the whole form. */
export function LawCertificationNextPage({ bloc }: { bloc: CertificationCenterBloc }) {
  // The page must be opened with a bloc that already has its service; without one, the property
  // reads below throw.
  const service = bloc.lawCertificationService!;
  // The nodes stand in the order of the inputs on screen, from phone to familiar court, and a new
  // text input has to be added at its place. The skill and privacy rows are not listed. The memo
  // keeps the same array between renders as long as the service is the same.
  const focusNodes = useMemo(
    () => [service.phoneBloc.focus, service.fixedPhoneBloc.focus, service.emailBloc.focus, service.introductionBloc.focus, service.familiarCourtBloc.focus],
    [service],
  );
  // The minHeight of 0 lets the flex child shrink below its content, so that the inner box scrolls
  // instead of stretching the page. The privacy row's own tap handler does nothing, and its text
  // is drawn from the value that the surrounding widget passes to the builder.
  return (
    <div data-testid="LawCertificationNextPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律资质认证" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeyBoardView focusNodes={focusNodes}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
              <SkillRow title="最擅长领域（选择1-3项）" hint="请选择您擅长的领域" bloc={service.mainSkillBloc} />
              <SkillRow title="次擅长领域（选择1-2项）" hint="请选择您次擅长的领域" bloc={service.secondSkillBloc} />
              <DividingLine height={1} />
              <TextWithInputHItemWidget title="联系电话" inputBloc={service.phoneBloc} />
              <DividingLine height={1} />
              <TextWithInputHItemWidget title="固定电话" inputBloc={service.fixedPhoneBloc} />
              <DividingLine height={1} />
              <ChangeLawPrivateInCerWidget
                bloc={service.changeLawPrivateBloc}
                builder={(value) => <TextWithSelectItemWidget title="隐私设置" value={privacyText(value)} hint="请选择" onTap={() => undefined} />}
              />
              <DividingLine height={1} />
              <HintTipItemWidget text="该设置可以在【用户认证-隐私设置】中更改" />
              <DividingLine height={1} />
              <TextWithInputHItemWidget title="E-mail" inputBloc={service.emailBloc} />
              <DividingLine height={1} />
              <TextWithInputVItemWidget title="自我介绍" inputBloc={service.introductionBloc} />
              <DividingLine height={1} />
              <TextWithInputVItemWidget title="常执业司法机构（选填）" inputBloc={service.familiarCourtBloc} />
              <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(40)}px 0 ${UI.sHeight(20)}px` }}>
                <DefaultButton btnText="提交" onTap={() => bloc.professionCertification()} />
              </div>
            </NoluLoadContainer>
          </div>
        </KeyBoardView>
      </div>
    </div>
  );
}
// This matches the name given to lazyPage, so the two have to be changed together.
LawCertificationNextPage.routeName = 'LawCertificationNextPage';

/*
 * Draws the first half of the lawyer form and owns the CertificationCenterBloc behind both halves.
 * The bloc is created and initialised once per mount, and on unmount it saves the draft and is
 * then closed. The rows are bound to blocs in its lawCertificationService, and the button at the
 * end hands over to lawCertificationNext. The page also follows the user record and the remark
 * switch, because both change which inputs the keyboard bar can step through.
 */
import { useEffect, useMemo, useState } from 'react';
import { BlocBuilder, useBlocState } from '@framework/base/bloc_react';
import { BlocLoadView } from '@framework/service/load/view/bloc_load_view';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { TextWithInputHItemWidget, TextWithInputVItemWidget } from '@common/widget/item/form_items';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import { CommonText, HintOrangeText24, HintText22 } from '@common/widget/text/common_text';
import { CertificationCenterBloc } from '../bloc/certification_center_bloc';
import type { SelectLawTypeBloc } from '../bloc/select_law_type_bloc';
import { CertificateUploadGrid, UserPhotoTile } from '../widget/certificate_upload_grid';
import { IdentityRows, TitleRow } from '../widget/certification_rows';

/**
 * The button flips remarkCheckBloc through the service, and the page watches the same bloc to show
 * or hide the remark input. Label and input therefore stay in step: true gives "收起" with the input
 * shown, anything else gives "备注" with it hidden.
 */
function WorkYearTip({ bloc }: { bloc: CertificationCenterBloc }) {
  const theme = useAppTheme();
  const service = bloc.lawCertificationService!;
  return (
    <div style={{ background: '#FFF9F5', padding: `${UI.sHeight(15)}px ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center' }}>
      <NoluIcon icon={NoluIcons.notice} size={15} color={0xffff6600} />
      <div style={{ width: UI.sWidth(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <HintOrangeText24 text="执业年限特指作为律师的工作年限，请与证件保持一致，特殊情况请备注" />
      </div>
      <BlocBuilder<CheckState>
        bloc={service.remarkCheckBloc}
        builder={(state) => (
          <button
            type="button"
            onClick={() => service.changeIsShowRemark()}
            style={{ border: 'none', background: 'transparent', padding: `0 0 0 ${UI.sWidth(20)}px`, cursor: 'pointer', color: cssColor(theme.accentColor), flex: 'none' }}
          >
            <CommonText text={state.data === true ? '收起' : '备注'} color={theme.accentColor} textSize={26} />
          </button>
        )}
      />
    </div>
  );
}

/** The first page of the lawyer form; leaving it by any back keeps what was filled in as the user's draft. */
export function LawCertificationPage({ selectLawTypeBloc }: { selectLawTypeBloc: SelectLawTypeBloc }) {
  // The function form of useState runs on mount and not on later renders, so a rerender does not
  // build another bloc and lose what was filled in.
  const [bloc] = useState(() => {
    const b = new CertificationCenterBloc({ selectLawTypeBloc });
    // Initialising before the bloc is returned means the first render already works with an
    // initialised bloc.
    b.init();
    return b;
  });
  // The bloc never changes after mount, as no setter is kept, so this cleanup runs when the page
  // unmounts. The second page works on the same bloc, so this page has to stay mounted beneath it.
  useEffect(
    () => () => {
      // Also the system back: the page only learns it is gone, so the draft is written here.
      bloc.saveLocalData();
      // Closing comes after saving, because the draft is taken from the form this bloc holds. A
      // cleanup cannot be awaited, hence the void. The selectLawTypeBloc was passed in by the
      // caller and is not closed here.
      void bloc.close();
    },
    [bloc],
  );
  const service = bloc.lawCertificationService!;
  // The comparison with true treats a switch that has no data yet as hidden.
  const remarkShown = useBlocState(service.remarkCheckBloc).data === true;
  // The returned state is not used; the call subscribes the page to the user center, so that the
  // line below is worked out again when the record changes.
  useBlocState(UserCenterBloc.instance);
  // Verified users have no name and ID number nodes in the list, and a missing record counts as
  // not verified. A verified user with the remark hidden gets two nodes, school and law firm; an
  // unverified one with the remark shown gets five.
  const verified = UserCenterBloc.instance.userInfoEntity?.user_info?.identity_status === 1;
  // The keyboard bar steps through the inputs on screen: school, law firm, name, ID number, remark.
  const focusNodes = useMemo(
    () => [
      service.schoolBloc.focus,
      service.lawFirmBloc.focus,
      ...(verified ? [] : [service.realNameBloc.focus, service.idNumberBloc.focus]),
      ...(remarkShown ? [service.remarkBloc.focus] : []),
    ],
    [service, verified, remarkShown],
  );
  // Two load views are nested: the outer one follows the bloc itself, the inner one its
  // pageLoadBloc, and the rows and the next button sit inside both. Hiding the remark removes just
  // its widget; the input's bloc stays in the service and is not created anew when the remark is
  // shown again.
  return (
    <div data-testid="LawCertificationPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律资质认证" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeyBoardView focusNodes={focusNodes}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
              <BlocLoadView bloc={bloc.pageLoadBloc}>
                <IdentityRows service={service} />
                <BlocSelectView bloc={service.workYearBloc} />
                <WorkYearTip bloc={bloc} />
                <BlocBuilder<CheckState>
                  bloc={service.remarkCheckBloc}
                  builder={(state) => (state.data === true ? <TextWithInputVItemWidget title="备注" inputBloc={service.remarkBloc} /> : null)}
                />
                <DividingLine height={1} />
                <BlocSelectView bloc={service.qualificationBloc} />
                <DividingLine height={1} />
                <TextWithInputHItemWidget title="毕业院校" inputBloc={service.schoolBloc} />
                <DividingLine height={1} />
                <TextWithInputHItemWidget title="执业律所" inputBloc={service.lawFirmBloc} />
                <DividingLine height={1} />
                <BlocSelectView bloc={service.practiceAreaBloc} />
                <DividingLine height={1} />
                <TitleRow title="上传律师证" />
                <CertificateUploadGrid bloc={bloc} />
                <TitleRow title="上传正装照" note={<HintText22 text="（1寸或2寸浅底半身照，着正装，清晰度高）" />} />
                <UserPhotoTile bloc={bloc} />
                <div style={{ height: UI.sHeight(30), background: '#FFFFFF' }} />
                <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(40)}px 0 ${UI.sHeight(20)}px` }}>
                  <DefaultButton btnText="下一步" onTap={() => bloc.lawCertificationNext()} />
                </div>
              </BlocLoadView>
            </NoluLoadContainer>
          </div>
        </KeyBoardView>
      </div>
    </div>
  );
}
// This is the same text that lazyPage receives for this page, so a rename has to touch both
// places.
LawCertificationPage.routeName = 'LawCertificationPage';

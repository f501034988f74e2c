/*
 * Presents the litigation service and lets the user pick between booking and customer service. The
 * button opens a bottom sheet, the sheet closes with the chosen label as its result, and chooseWay
 * acts on that label. The page itself keeps no state.
 */
import { popDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext, type RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { SelectItemDialog } from '@common/widget/dialog/select_item_dialog';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import { AppointLawsuitPage } from '@module/main/module/law_service_new/law_service_new_pages';
import { StepsHeading, StepTimeline, type ServiceStep } from './lawsuit_steps';

/**
 * Shown in array order. StepTimeline uses the title as the React key, so two steps must not share
 * one.
 */
const STEPS: readonly ServiceStep[] = [
  { icon: 'assets/images/user/ic_reception.png', title: '客服接待', text: '专业客服接待，记录您的需求及案情概况' },
  { icon: 'assets/images/user/ic_case_analysis.png', title: '案情分析', text: '禾米米专家顾问团将对较复杂的案件进行全面剖析' },
  { icon: 'assets/images/user/ic_help_to_find.png', title: '帮找律师（免费）', text: '根据案件类型精准匹配擅长该领域的好律师' },
  { icon: 'assets/images/user/ic_track.png', title: '客服跟踪', text: '客服回访，监督律师服务质量，跟踪案情发展' },
];

/**
 * Both label and result value: the sheet shows these strings and chooseWay compares against them,
 * so they must differ from each other.
 */
const BOOK = '预约服务';
const CONTACT = '直接联系客服';

function ChoiceSheet() {
  // Read inside the sheet's own component, so that popDialog gets the context found there and not
  // the page's.
  const sheet = useMaybeRouterContext();
  // The item passed to popDialog is what the awaited showModalBottomSheet call resolves to.
  return <SelectItemDialog items={[BOOK, CONTACT]} onSelect={(item) => popDialog(sheet, item)} />;
}

async function chooseWay(context: RouterContext | null): Promise<void> {
  const choice = await showModalBottomSheet<string>(context, <ChoiceSheet />);
  // A sheet closed without a choice matches neither label, so nothing happens. Booking opens the
  // form without a sign-in check, because the form asks on submit; customer service asks right
  // away, and && keeps the assistant closed when the check returns false.
  if (choice === BOOK) RouterUtil.instance.keyPush(<AppointLawsuitPage />);
  else if (choice === CONTACT && UserCenterBloc.instance.checkLogin()) void openAssistantDialog(context);
}

/** "我要打官司": the four steps of the service; the button books an appointment or reaches customer service. */
export function LawsuitMainPage() {
  // Taken during render, as hooks require, and handed to the tap handler, which could not call the
  // hook itself.
  const context = useMaybeRouterContext();
  // The picture is positioned absolutely and takes no room, so the fixed spacer keeps the card
  // below its upper part. Only the card scrolls; the spacer and the button row refuse to shrink.
  return (
    <div data-testid="LawsuitMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="我要打官司" elevation={0.5} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <img
          src="assets/images/user/ic_background_of_lawsuit.png"
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', objectFit: 'contain', objectPosition: 'top center' }}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${UI.sWidth(30)}px` }}>
          <div style={{ height: UI.sHeight(450), flex: 'none' }} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              background: '#FFFFFF',
              borderRadius: UI.sWidth(16),
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
              alignSelf: 'stretch',
            }}
          >
            <StepsHeading title="步骤" />
            <StepTimeline steps={STEPS} style={{ padding: `0 ${UI.sWidth(40)}px ${UI.sHeight(40)}px` }} />
          </div>
          <div style={{ height: UI.sHeight(20), flex: 'none' }} />
          <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <DefaultButton btnText="我要打官司" color={0xffe03024} elevation={0} onTap={() => void chooseWay(context)} />
          </div>
          <div style={{ height: `calc(${UI.sHeight(10)}px + env(safe-area-inset-bottom))`, flex: 'none' }} />
        </div>
      </div>
    </div>
  );
}
// Assigned at module load, outside the component, so rendering never changes it.
LawsuitMainPage.routeName = 'LawsuitMainPage';

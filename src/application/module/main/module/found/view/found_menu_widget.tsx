import { type ReactElement, useEffect } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { whenIdle } from '@framework/util/after_paint';
import { preloadPage } from '@framework/util/page_name';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { CivilLawMainPage, prefetchCivilLawCode } from '@module/civil_law/civil_law_pages';
import { CaseMainPage } from '@module/main/module/case/case_pages';
import { ContractTemplatePage } from '@module/main/module/contract_template/contract_template_pages';
import { LawSearchMainPage } from '@module/main/module/law_search/law_search_pages';
import { FoundMainPage } from '../found_pages';

export interface FoundMenuEntry {
  label: string;
  picture: string;
  open: () => ReactElement;
}

const PICTURES = 'assets/images/found/';

export const CLIENT_MENU: readonly FoundMenuEntry[] = [
  { label: '合同模板', picture: `${PICTURES}ic_contract_template.png`, open: () => <ContractTemplatePage /> },
  { label: '民法典', picture: `${PICTURES}ic_civil_code.png`, open: () => <CivilLawMainPage /> },
  { label: '法规检索', picture: `${PICTURES}ic_laws_and_regulations.png`, open: () => <LawSearchMainPage /> },
  { label: '判例检索', picture: `${PICTURES}ic_case_retrieval.png`, open: () => <CaseMainPage /> },
];

export const LAWYER_MENU: readonly FoundMenuEntry[] = [
  { label: '传经阁', picture: `${PICTURES}ic_contract_template.png`, open: () => <FoundMainPage tabName="传经阁" /> },
  { label: '民法新讲', picture: `${PICTURES}ic_civil_code.png`, open: () => <FoundMainPage tabName="民法新讲" /> },
  { label: '法规检索', picture: `${PICTURES}ic_laws_and_regulations.png`, open: () => <LawSearchMainPage /> },
  { label: '判例检索', picture: `${PICTURES}ic_case_retrieval2.png`, open: () => <CaseMainPage /> },
  { label: '合同模板', picture: `${PICTURES}ic_contract_template2.png`, open: () => <ContractTemplatePage /> },
];

/** One row of entries spread over the width; a signed-out user's tap gets "请先登录" and the sign-in page instead. */
function MenuRow({ entries, testId }: { entries: readonly FoundMenuEntry[]; testId: string }) {
  const side = UI.sWidth(88);
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-around', padding: `${UI.sHeight(20)}px 0` }}>
      {entries.map((entry) => (
        <CustomClickWidget
          key={entry.label}
          needLogin
          // The page's code (and the data it asks for first) is fetched as the finger comes down.
          onPress={() => preloadPage(entry.open())}
          onSingleTap={() => RouterUtil.instance.keyPush(entry.open())}
        >
          <div role="button" aria-label={entry.label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={entry.picture} alt="" style={{ width: side, height: side }} />
            <span style={{ height: UI.sHeight(10) }} />
            <CommonText text={entry.label} textSize={24} fontWeight={400} />
          </div>
        </CustomClickWidget>
      ))}
    </div>
  );
}

export function FoundMenuWidget() {
  // The civil code's reader is fetched while the tab stands idle; its text only when it is opened.
  useEffect(() => whenIdle(prefetchCivilLawCode), []);
  return <MenuRow entries={CLIENT_MENU} testId="found-menu" />;
}

export function FoundLawMenuWidget() {
  return <MenuRow entries={LAWYER_MENU} testId="found-law-menu" />;
}

/*
 * Declares page handles that reach their view modules through dynamic imports, so code that pushes
 * a page need not load its view up front. Each loader resolves to the one named export that is the
 * component, and the string given to lazyPage repeats that name. A static import of the same view
 * from a module loaded at start would undo the split.
 */
import { lazyPage } from '@framework/util/lazy_page';

// The legal-service tab and the pages it and the home tab open, fetched when first shown.
// Others push these handles, never the page modules.

export const LawServiceNewPage = lazyPage('LawServiceNewPage', () => import('./view/law_service_new_page').then((m) => m.LawServiceNewPage));
export const MediateMainPage = lazyPage('MediateMainPage', () => import('./module/mediate/view/mediate_main_page').then((m) => m.MediateMainPage));
export const LawsuitMainPage = lazyPage('LawsuitMainPage', () => import('./module/lawsuit/view/lawsuit_main_page').then((m) => m.LawsuitMainPage));
export const AppointLawsuitPage = lazyPage('AppointLawsuitPage', () => import('./module/lawsuit/view/appoint_lawsuit_page').then((m) => m.AppointLawsuitPage));
export const AppointLawsuitSuccessPage = lazyPage('AppointLawsuitSuccessPage', () =>
  import('./module/lawsuit/view/appoint_lawsuit_success_page').then((m) => m.AppointLawsuitSuccessPage),
);
export const CaseDiagnosisPage = lazyPage('CaseDiagnosisPage', () => import('./module/case_diagnosis/view/case_diagnosis_page').then((m) => m.CaseDiagnosisPage));
export const CaseDiagnosisPaySuccessPage = lazyPage('CaseDiagnosisPaySuccessPage', () =>
  import('./module/case_diagnosis/view/case_diagnosis_pay_success_page').then((m) => m.CaseDiagnosisPaySuccessPage),
);
/**
 * The type "12" push registration creates an element from this handle too, so a change here
 * reaches notifications as well as the pages that open the list.
 */
export const CaseDiagnosisSuggestionListPage = lazyPage('CaseDiagnosisSuggestionListPage', () =>
  import('./module/case_diagnosis/view/case_diagnosis_suggestion_list_page').then((m) => m.CaseDiagnosisSuggestionListPage),
);
export const CaseDiagnosisSuggestionPage = lazyPage('CaseDiagnosisSuggestionPage', () =>
  import('./module/case_diagnosis/view/case_diagnosis_suggestion_page').then((m) => m.CaseDiagnosisSuggestionPage),
);

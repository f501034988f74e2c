import { createElement } from 'react';
import { PushPages } from '@common/service/jpush/push_pages';
import { CaseDiagnosisSuggestionListPage } from './law_service_new_pages';

/** A type "12" notification (a new written opinion) opens the opinion list; the push layer has checked the sign-in. */
export function registerCaseDiagnosisPush(): void {
  PushPages.register('12', () => createElement(CaseDiagnosisSuggestionListPage));
}

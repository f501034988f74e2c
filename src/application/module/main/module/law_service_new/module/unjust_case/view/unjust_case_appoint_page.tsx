/*
 * Wraps the shared company form as a page of its own for unjust cases.
 */
import { CompanyAppointForm } from './company_appoint_form';

/** The unjust-case call-back form. */
export function UnjustCaseAppointPage() {
  return <CompanyAppointForm testId="unjust-case-appoint-page" />;
}
UnjustCaseAppointPage.routeName = 'UnjustCaseAppointPage';

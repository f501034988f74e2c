import { AppointSuccessView } from './appoint_success_view';

/** Opened over a call-back form once the booking is taken; the back arrow shows the filled form again. */
export function AppointSuccessPage() {
  return <AppointSuccessView title="预约服务" text="客服人员将尽快与您联系！" testId="appoint-success-page" />;
}
AppointSuccessPage.routeName = 'AppointSuccessPage';

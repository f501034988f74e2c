// The app-wide services, evaluated in a start-up step of their own (see main.tsx).
export { Bloc } from '@framework/base/bloc';
export { SimpleBlocDelegate } from '@framework/util/delegate';
export { SharedPreferencesUtil } from '@framework/util/share_preference_util';
export { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
export { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
export { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
export { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
export { ReportErrorUtil } from '@common/util/report_error_util';

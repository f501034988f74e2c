import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { buildSettings } from './build_settings';

/** The customer-service hot-line: the server's configured number, else the build's own. */
export function serviceHotline(): string {
  const configured = ApplicationBloc.current?.systemConfigEntity?.contact_service_phone;
  return configured !== undefined && configured !== '' ? configured : buildSettings.get().servicePhone;
}

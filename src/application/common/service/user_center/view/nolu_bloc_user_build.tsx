import type { ReactNode } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { UserCenterBloc } from '../domain/bloc/user_center_bloc';
import type { UserCenterState } from '../domain/bloc/user_center_state';

/**
 * Rebuilds its part of the screen with every record the user centre emits.
 * The root provides the user centre's one instance, which is the one built on.
 */
export function NoluBlocUserBuild({ builder }: { builder: (state: UserCenterState) => ReactNode }) {
  return <BlocBuilder bloc={UserCenterBloc.instance} builder={builder} />;
}

import { useEffect, useState } from 'react';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import type { QuickAdvisoryOrderBloc } from '../bloc/quick_advisory_order_bloc';

export const RED = 0xffe03024;

/** A bloc made for the page, started once and closed with it. */
export function usePageBloc(make: () => QuickAdvisoryOrderBloc, start: (bloc: QuickAdvisoryOrderBloc) => void): QuickAdvisoryOrderBloc {
  const [bloc] = useState(make);
  useEffect(() => {
    start(bloc);
    return () => void bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}

/** A round avatar in design units; none shows the default avatar. */
export function Avatar({ url, size }: { url: string | undefined; size: number }) {
  return <CommonCircleImage url={url || UserCenterBloc.instance.getDefaultAvatar()} size={size} role="lawyer" />;
}

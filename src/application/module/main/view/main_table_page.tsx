import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import type { MainHomeBloc } from '../domain/bloc/main_home_bloc';

/**
 * The tab pages of a shell. Every page stays mounted (a hidden tab keeps its
 * state); only the bottom bar changes the page, there is no swiping.
 */
export function MainTablePage({ bloc }: { bloc: MainHomeBloc }) {
  useBlocState(bloc);
  const controller = bloc.pageViewModel.pageController;
  const [page, setPage] = useState(controller.page);
  useEffect(
    () =>
      controller.addListener((p) => {
        console.log('tab page ' + p);
        setPage(p);
      }),
    [controller],
  );
  const pages = bloc.pageViewModel.getCurrentPages();
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {pages.map((p, i) => (
        <div
          key={i}
          data-tab-page={i}
          aria-hidden={i !== page || undefined}
          inert={i !== page || undefined}
          style={{ position: 'absolute', inset: 0, overflow: 'auto', visibility: i === page ? 'visible' : 'hidden' }}
        >
          {p}
        </div>
      ))}
    </div>
  );
}

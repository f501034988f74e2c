import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { afterNextPaint } from '@framework/util/after_paint';
import { logLine } from '@framework/util/run_log';
import { OnScreenContext } from '@common/widget/container/on_screen';
import type { MainHomeBloc } from '../domain/bloc/main_home_bloc';

/**
 * The tab pages of a shell. A tab is first built when it is first shown (a
 * feature's tab page then fetches its code), and stays mounted after that (a
 * hidden tab keeps its state); only the bottom bar changes the page, there
 * is no swiping.
 */
export function MainTablePage({ bloc }: { bloc: MainHomeBloc }) {
  useBlocState(bloc);
  const controller = bloc.pageViewModel.pageController;
  const [page, setPage] = useState(controller.page);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  useEffect(() => {
    let live = true;
    const remove = controller.addListener((p) => {
      logLine('tab page ' + p);
      setPage(p);
      // A tab shown for the first time is built once the bar's change is on screen: the tap is
      // answered by the next frame, not after the whole new page has been drawn.
      afterNextPaint(() => live && setShown((s) => (s.has(p) ? s : new Set([...s, p]))));
    });
    return () => {
      live = false;
      remove();
    };
  }, [controller]);
  const pages = bloc.pageViewModel.getCurrentPages();
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {pages.map((p, i) => (
        <div
          key={i}
          data-tab-page={i}
          aria-hidden={i !== page || undefined}
          inert={i !== page || undefined}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            visibility: i === page ? 'inherit' : 'hidden',
            // A hidden tab is not laid out or painted while its page goes on changing; it keeps its scroll places.
            contentVisibility: i === page ? 'visible' : 'hidden',
          }}
        >
          <OnScreenContext.Provider value={i === page}>{shown.has(i) ? p : null}</OnScreenContext.Provider>
        </div>
      ))}
    </div>
  );
}

import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, WSegment } from '@kit/w_common';
import { useStream } from '@platform/reactive';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { PageBloc } from '../bloc/page_bloc';
import { accentGreen } from '../util/constant';
import { BuyAbleProjectList } from './buy_able_project_list';
import { PurchasedProjectList } from './purchased_project_list';

const tabs = ['今日可买', '我已购买'] as const;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' },
  pager: {
    display: 'flex',
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
  },
  tab: { flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
} satisfies Record<string, CSSProperties>;

/**
 * The project pool: "今日可买" and "我已购买" under one segmented title, side by side in a pager. A
 * tab page is made when it first shows and then kept, with its loaded pages and filter.
 */
export function ProjectPoolHomePage() {
  useRouteAwareState({ pageUid: 'ProjectPoolHomePage' });
  const [bloc] = useState(() => new PageBloc());
  const index = useStream(bloc.stream, bloc.index);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const pager = useRef<HTMLDivElement>(null);

  const select = (next: number) => {
    bloc.update(next);
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };

  // A segment tap jumps to its page without a slide; a swipe has already brought the page there.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'instant' });
  }, [index]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const settled = Math.round(element.scrollLeft / element.clientWidth);
    if (settled !== index && Math.abs(element.scrollLeft - settled * element.clientWidth) < 2)
      select(settled);
  };

  return (
    <div data-testid="qk_project_pool.home_page" style={styles.page}>
      <QKAppBar
        title={
          <WSegment
            titles={tabs}
            selectedIndex={index}
            onValueChanged={select}
            color={accentGreen}
            height={31}
          />
        }
      />
      <div ref={pager} style={styles.pager} onScroll={onScroll}>
        {tabs.map((title, at) => (
          <div key={title} role="tabpanel" aria-label={title} aria-hidden={at !== index} style={styles.tab}>
            {shown.has(at) && (at === 0 ? <BuyAbleProjectList /> : <PurchasedProjectList />)}
          </div>
        ))}
      </div>
    </div>
  );
}

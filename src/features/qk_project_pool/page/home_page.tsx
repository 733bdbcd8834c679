import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, WSegment, colors } from '@kit/w_common';
import { PageController, PageView } from '@platform/gesture';
import { useStream } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { PageBloc } from '../bloc/page_bloc';
import { BuyAbleProjectList } from './buy_able_project_list';
import { PurchasedProjectList } from './purchased_project_list';

const tabs = ['今日可买', '我已购买'] as const;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  pager: { flex: '1 1 auto', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The project pool: "今日可买" and "我已购买" under one segmented title, side by side in a pager. A
 * tab page is made when it first shows and then kept, with its loaded pages and filter; a segment tap
 * jumps to its page without a slide.
 */
export function ProjectPoolHomePage() {
  useRouteAwareState({ pageUid: 'ProjectPoolHomePage' });
  const [bloc] = useState(() => new PageBloc());
  const index = useStream(bloc.stream, bloc.index);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [controller] = useState(() => new PageController({ initialPage: index }));

  const show = (next: number) => {
    bloc.update(next);
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };

  const onSegment = (next: number) => {
    controller.jumpToPage(next);
    show(next);
  };

  return (
    <div data-testid="qk_project_pool.home_page" style={styles.page}>
      <QKAppBar
        title={
          <WSegment
            titles={tabs}
            selectedIndex={index}
            onValueChanged={onSegment}
            color={colors.brand}
            height={31}
          />
        }
      />
      <div style={styles.pager}>
        <PageView
          itemCount={tabs.length}
          controller={controller}
          onPageChanged={show}
          itemBuilder={(at) =>
            shown.has(at) && (at === 0 ? <BuyAbleProjectList /> : <PurchasedProjectList />)
          }
        />
      </div>
    </div>
  );
}

import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors } from '@kit/w_common';
import { PageController, PageView } from '@platform/gesture';
import { useState, type CSSProperties } from 'react';
import { projectListTabs } from '../model/tab_model';
import { ProjectListTabBar } from '../widget/project_list_tab_bar';
import { ProjectListView } from '../widget/project_list_view';

export interface PKSignProjectListProps {
  /** The tab shown first. */
  readonly index: number;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  views: { flex: '1 1 0', minHeight: 0 },
  pane: { height: '100%' },
} satisfies Record<string, CSSProperties>;

function tabIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < projectListTabs.length
    ? value
    : 0;
}

/**
 * "售前签约": the company's signing projects in four tabs by sign status, switched by a tap or a
 * swipe. A tab loads when it is first shown and keeps its pages while the others are looked at.
 */
export function PKSignProjectList({ index }: PKSignProjectListProps) {
  useRouteAwareState({ pageUid: PKSignProjectList.pageUid });
  const initial = tabIndexOf(index);
  const [current, setCurrent] = useState(initial);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const [pages] = useState(() => new PageController({ initialPage: initial }));

  const show = (next: number) => {
    setCurrent(next);
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };

  return (
    <div style={styles.page} data-testid="pk_sign.project_list">
      <QKAppBar titleString="售前签约" elevation={0} />
      <ProjectListTabBar
        index={current}
        onChange={(next) => {
          show(next);
          pages.animateToPage(next);
        }}
      />
      <div style={styles.views}>
        <PageView
          itemCount={projectListTabs.length}
          controller={pages}
          onPageChanged={show}
          keepsPages
          itemBuilder={(position) => {
            const tab = projectListTabs[position];
            return (
              <div style={styles.pane} role="tabpanel" aria-label={tab.title}>
                {shown.has(position) && <ProjectListView statusValue={tab.statusValue} />}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
PKSignProjectList.pageUid = 'PKSignProjectList';

/** The page of a route's parameter map: the tab of its "index" when that is an integer, else the first. */
PKSignProjectList.withArguments = (map: Readonly<Record<string, unknown>> | null | undefined) => (
  <PKSignProjectList index={tabIndexOf(map?.index)} />
);

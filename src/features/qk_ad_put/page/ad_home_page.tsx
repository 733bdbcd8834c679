/*
 * Shows the advertising home as a stack of tab pages over a bottom bar. The bloc supplies the tabs
 * with their titles, icons and pages, while the component keeps two states: the current tab and
 * the set of tabs chosen so far. A tap is reported, makes its tab current and adds it to the set;
 * rendering then mounts the pages in the set and displays only the current one.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { WTabBar, colors, textSizes, spacing } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdHomePageBloc } from '../bloc/ad_home_page_bloc';

/**
 * Tab pages lie on top of each other, filling the area above the bar, so showing another one moves
 * nothing.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  tabs: { position: 'relative', flex: '1 1 0', minHeight: 0 },
  tabPage: { position: 'absolute', inset: 0 },
  bar: {
    flex: 'none',
    height: 50,
    paddingBottom: spacing.safeBottom,
    background: colors.white,
    borderTop: '0.5px solid rgba(0, 0, 0, 0.2)',
  },
  item: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    padding: 0,
    fontSize: textSizes.px10,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The advertising home: plans, statistics and fund details under a bottom tab bar. A tab's page is
 * made the first time its tab is chosen and then kept, with its state, while the home lives.
 */
export function AdHomePage() {
  useRouteAwareState({ pageUid: 'AdHomePage' });
  const bloc = useRequiredAdBloc(AdHomePageBloc);
  // The pages are elements held by the view model, and tabs are known by their index throughout,
  // so the order must stay the same while the home lives.
  const tabs = bloc.viewModel.subTabItemViewModels;
  const [current, setCurrent] = useState(0);
  // Starts with tab 0, like current. If the two did not agree, the home would open with an empty
  // area.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    // Reported before any check, so a tap on the tab already shown counts too.
    bloc.didTapTab(index, 'AdHomePage');
    setCurrent(index);
    // React compares state by identity, so a new Set is made instead of adding to the old one.
    // From {0}, choosing 1 gives {0, 1}; choosing 1 again leaves it alone.
    if (!shown.has(index)) setShown(new Set([...shown, index]));
  };
  // A chosen page stays mounted and is hidden by display, which keeps its state and effects
  // running. A tab not chosen yet renders null and so loads nothing.
  return (
    <div style={styles.page}>
      <div style={styles.tabs}>
        {tabs.map((tab, index) =>
          shown.has(index) ? (
            <div
              key={index}
              role="tabpanel"
              aria-label={tab.title}
              style={{ ...styles.tabPage, display: index === current ? 'block' : 'none' }}
            >
              {tab.page}
            </div>
          ) : null,
        )}
      </div>
      <WTabBar
        as="nav"
        label="广告投放"
        tabs={tabs.map((tab) => ({
          title: (selected: boolean) => (
            <>
              <img src={selected ? tab.selectedIcon : tab.icon} alt="" width={24} height={24} />
              {tab.title}
            </>
          ),
        }))}
        selectedIndex={current}
        onSelect={select}
        style={styles.bar}
        tabStyle={styles.item}
        color={colors.textPlaceholder}
        selectedColor={colors.text}
      />
    </div>
  );
}
AdHomePage.pageUid = 'AdHomePage';

/** Each opening of the home gets its own bloc, view model and tab pages. */
AdHomePage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdHomePageBloc()}>
    <AdHomePage />
  </AdBlocProvider>
);

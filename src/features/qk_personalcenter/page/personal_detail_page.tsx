/*
 * Draws the logged-in member's profile from a state object that does the loading and holds the
 * values. Drawing and loading feed each other: an effect after each draw asks the state whether a
 * load is due, and the state redraws the page when the load ends. The body is then an error view,
 * nothing while a load is due, or the header with its tabs. The tab bar and the pager both report
 * to the state's current index. The title listens to a stream of its own.
 */
import { QkTheme } from '@kit/qk_common';
import { retryStatusConfig } from '@kit/qk_page_status_manager';
import {
  CommonData,
  QKAppBar,
  QkStatefulPageState,
  WTabBar,
  colors,
  type WTabIndicator,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw, useStream } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from '../util/antd_components';
import { shortName, roleOfJobs } from '../util/personal_detail_texts';
import { PersonalDetailHeader } from '../widget/personal_detail_header';
import { basicInfoRows, DesignerInfoView, InfoRows } from '../widget/personal_info_views';
import { PersonalResumeView } from '../widget/personal_resume_view';
import { ProjectManagerView } from '../widget/project_manager_view';
import { PersonalDetailPageState, type DetailTab } from './personal_detail_page_state';

/**
 * The pages box needs minHeight 0 to shrink below its content, so that a long page scrolls inside
 * itself instead of stretching the column. The cast is there because CSSProperties has no room for
 * a custom property such as --height.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  tabs: { flex: 'none' },
  tab: { padding: '8px 12px 0' },
  // A box of its own, so that the mark under it stays inside the tab.
  label: { display: 'inline-block', paddingBottom: 10 },
  band: { flex: 'none', height: 15, background: colors.pageBackground },
  pages: { flex: 1, minHeight: 0 },
  swiper: { height: '100%', '--height': '100%' } as CSSProperties,
  page: { height: '100%', overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

const indicator: WTabIndicator = { color: colors.brand, height: 2, placement: 'label' };

/**
 * Subscribing here lets a new name reach the app bar as soon as the detail arrives, while the
 * résumés are still loading. The name is already cut when it comes in, and cutting it again
 * changes nothing: five characters plus dots give the same five plus dots.
 */
function TitleText({ state }: { state: PersonalDetailPageState }) {
  const name = useStream(state.titleStream, state.displayName);
  return QkTheme.buildTitleText(`${shortName(name)}的主页`);
}

function BasicPage({ state }: { state: PersonalDetailPageState }) {
  const detail = state.detail;
  if (!detail) return null;
  const role = roleOfJobs(detail.jobs);
  if (role === 'designer') {
    const user = CommonData.share.user;
    // A resign of 0 marks a member without company bindings, who gets no edit button; any other
    // value, or no user, leaves it in place.
    return (
      <DesignerInfoView
        detail={detail}
        editable={!user || user.resign !== 0}
        onEdit={() => void state.pushDesignerInfoEdit()}
      />
    );
  }
  // Customer service is the role without a work type, so its row is left out; other roles that are
  // not designers keep it.
  return <InfoRows rows={basicInfoRows(detail, role !== 'customerService')} />;
}

/**
 * The résumé and rating pages draw nothing while their data is null, so a tab never hands its view
 * a missing record.
 */
function tabPage(tab: DetailTab, state: PersonalDetailPageState): ReactNode {
  switch (tab.kind) {
    case 'basic':
      return <BasicPage state={state} />;
    case 'resume':
      return (
        state.resumes && (
          <PersonalResumeView resumes={state.resumes} showToCompany={state.showToCompany} actions={state} />
        )
      );
    case 'projectManager':
      return state.projectManagerInfo && <ProjectManagerView info={state.projectManagerInfo} />;
  }
}

/** The tabs and their pages, made from one list so that each tab shows its own page; pages wrap around. */
function DetailTabs({ state }: { state: PersonalDetailPageState }) {
  const swiper = useRef<SwiperRef>(null);
  const { tabs } = state;
  // An accepted load without a detail ends here, leaving the header alone on the page.
  if (tabs.length === 0) return null;
  // The index outlives a reload but the number of tabs may not, for example when the rating tab
  // goes away, so the wrapped value is used rather than the raw one.
  const shown = state.shownTab;
  return (
    <>
      <WTabBar
        tabs={tabs.map((tab) => tab.title)}
        selectedIndex={shown}
        style={styles.tabs}
        tabStyle={styles.tab}
        labelStyle={styles.label}
        fontSize={14}
        fontWeight={600}
        color={colors.textHint}
        selectedColor={colors.text}
        indicator={indicator}
        onSelect={(index) => {
          // The state takes the index before the pager moves. When the pager then reports the same
          // index, selectTab finds nothing changed and does not redraw again.
          state.selectTab(index);
          swiper.current?.swipeTo(index);
        }}
      />
      <div style={styles.band} />
      <div style={styles.pages} data-testid="qk_personalcenter.personal_detail.pages">
        <Swiper
          // A new pager for every load, starting at the tab that was shown.
          key={state.loadCount}
          ref={swiper}
          loop={tabs.length > 1}
          defaultIndex={shown}
          indicator={() => null}
          style={styles.swiper}
          onIndexChange={(index) => state.selectTab(index)}
        >
          {tabs.map((tab) => (
            <Swiper.Item key={tab.kind}>
              <div style={styles.page} role="tabpanel" aria-label={tab.title}>
                {tabPage(tab, state)}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </>
  );
}

/** The logged-in staff member's own profile: the header and up to three tabs, each only with its data. */
export function PersonalDetailPage() {
  const context = useBuildContext();
  const refresh = useRedraw();
  // Created once for the life of the page, as the initializer runs on the first draw; the tabs,
  // the failure and the load flag live in it across redraws.
  const [state] = useState(() => new PersonalDetailPageState(context, refresh));

  // Every draw may start the load: a change sets the flag and redraws.
  useEffect(() => state.loadIfNeeded());
  // Completes the title stream when the page goes.
  useEffect(() => () => state.dispose(), [state]);

  const body = (): ReactNode => {
    // Tested before needsLoading, which a failed load leaves true: in the other order the page
    // would stay blank instead of showing the error and its retry. The retry clears the failure
    // and redraws, and the effect after that draw starts the load.
    if (state.failure !== null)
      return retryStatusConfig(state.failure, () => state.reload()).getErrorWidget();
    if (state.needsLoading) return null;
    return (
      <div style={styles.body} data-testid="qk_personalcenter.personal_detail">
        <PersonalDetailHeader
          name={shortName(state.displayName)}
          photo={state.photo}
          position={state.position}
          experience={state.experience}
          realNameState={state.realNameState}
          onAuthenticate={() => void state.pushAuthIdentity()}
        />
        <DetailTabs state={state} />
      </div>
    );
  };

  return (
    <QkStatefulPageState
      pageUid={PersonalDetailPage.pageUid}
      getAppBar={() => <QKAppBar title={<TitleText state={state} />} />}
      getBody={body}
    />
  );
}

PersonalDetailPage.pageUid = 'PersonalDetailPage';

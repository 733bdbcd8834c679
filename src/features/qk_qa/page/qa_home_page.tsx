import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { IconAppBarAction, QKAppBar, QKHudBox, QKHudStyle, TabPanel, WTabBar, colors } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import ruleIcon from '../assets/icon_rule.png';
import { qaRuleUrl } from '../common/qa_addresses';
import type { TabConfigModel } from '../model/tab_config_model';
import { TabQueryRequester } from '../networking/tab_query_requester';
import type { QATabType } from '../networking/tab_search_list_requester';
import { ListPage } from './list_page';
import { loadWebPage } from './load_web_page';

const qaTabTitle = '#333533';
const qaTabSelected = '#222222';

/** Two tabs, or three when the server offers "热门" and does not switch the other two off. */
export function tabCountOf(config: TabConfigModel | null | undefined): 2 | 3 {
  if (!config || config.suggest !== true) return 2;
  if (config.local === false || config.latest === false) return 2;
  return 3;
}

const tabsByCount: Record<2 | 3, readonly { readonly label: string; readonly type: QATabType }[]> = {
  3: [
    { label: '热门', type: 'suggest' },
    { label: '最新', type: 'latest' },
    { label: '本地', type: 'local' },
  ],
  2: [
    { label: '最新', type: 'latest' },
    { label: '本地', type: 'local' },
  ],
};

type TabQuery =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'configured'; readonly config: TabConfigModel };

/** The first element of a good answer; none for any other. */
async function _tabQuery(): Promise<TabQuery> {
  const answer = await new TabQueryRequester().sendRequest();
  const config = answer.isOk ? answer.result?.[0] : undefined;
  if (config) return { kind: 'configured', config };
  return { kind: 'failed', message: answer.refusalReason };
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  tabs: { alignItems: 'stretch', height: 44 },
  tab: { padding: '0 14px' },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0 },
  center: { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' },
  panel: { height: '100%' },
} satisfies Record<string, CSSProperties>;

/** The Q&A home: the question tabs the server enables, each a paged list, and the rules. */
export function HomePage() {
  useRouteAwareState({ pageUid: 'HomePage' });
  const context = useBuildContext();
  const [query, setQuery] = useState<TabQuery>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The tab by its type: the tabs change when their configuration comes, and one the user chose before
  // then stays chosen ("最新" stays "最新", though it moves right when "热门" comes in front of it).
  const [chosen, setChosen] = useState<QATabType | null>(null);

  useEffect(() => {
    let current = true;
    void _tabQuery().then((outcome) => {
      if (current) setQuery(outcome);
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  // Leaving says "true", so the personal centre's answer list refreshes.
  useWillPop(async () => {
    context.navigator.pop(true);
    return false;
  });

  const tabs = tabsByCount[query.kind === 'configured' ? tabCountOf(query.config) : 2];
  const selected = Math.max(
    0,
    tabs.findIndex((tab) => tab.type === chosen),
  );
  const tabBar = (
    <WTabBar
      label="问答"
      layout="scroll"
      tabs={tabs.map((tab) => ({ title: tab.label, key: tab.type }))}
      selectedIndex={selected}
      onSelect={(index) => setChosen(tabs[index].type)}
      style={styles.tabs}
      tabStyle={styles.tab}
      fontSize={16}
      selectedFontSize={18}
      fontWeight={400}
      selectedFontWeight={700}
      color={qaTabTitle}
      selectedColor={qaTabSelected}
      indicator={{ color: colors.brand, height: 4, radius: 2, inset: 22, bottom: 4 }}
    />
  );
  const rightAction = (
    <IconAppBarAction
      label="规则"
      image={
        <img src={ruleIcon} alt="" width={24} height={24} style={{ display: 'block', marginRight: 15 }} />
      }
      onTap={() => {
        print('规则');
        void RouteCenter.commonPushArriving(context, 'WebPage', loadWebPage, (page) => (
          <page.WebPage url={qaRuleUrl()} />
        ));
      }}
    />
  );

  let body;
  if (query.kind === 'loading') {
    body = (
      <div style={styles.center}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>
    );
  } else if (query.kind === 'failed') {
    const retry = () => {
      setQuery({ kind: 'loading' });
      setAttempt((count) => count + 1);
    };
    body = (
      <QAPageStatusProvider
        status={QAPageStatus.status_error}
        config={retryStatusConfig(query.message, retry)}
      >
        {null}
      </QAPageStatusProvider>
    );
  } else {
    // A tab's list loads when the tab is first shown, and stays as it was while another is shown.
    body = tabs.map((tab, index) => (
      <TabPanel key={tab.type} shown={index === selected} style={styles.panel}>
        {() => <ListPage tabType={tab.type} />}
      </TabPanel>
    ));
  }
  return (
    <div style={styles.page}>
      <QKAppBar title={tabBar} actions={rightAction} />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
HomePage.pageUid = 'HomePage';

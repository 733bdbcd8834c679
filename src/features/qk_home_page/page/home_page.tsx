import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, colors } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import scanIcon from '../images/scan_enter.png';
import { createFacesAhead, type TextFace } from '../util/faces_ahead';
import { openScanEntry } from '../util/open_scan_entry';
import type * as HomePageContentModule from './home_page_content';

type ContentModule = typeof HomePageContentModule;

/** The performance mark of the home tab's first painted content; the start-up benchmark reads it. */
export const homeContentMark = 'zomvi-home-content';

/**
 * Marks the home tab's first content once per process, by the first screen's rule: at the start of the
 * frame after the one that drew it.
 */
function markContentPainted(): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      if (performance.getEntriesByName(homeContentMark).length === 0) performance.mark(homeContentMark);
      FirstScreen.contentPainted();
    });
  });
  return () => cancelAnimationFrame(frame);
}

/** Loaded once per process: a home tab built again draws its content at once. */
let contentModule: ContentModule | null = null;
/** Whether the dashboard's code has been asked for: from then on nothing should stand in its way. */
let contentAsked = false;

const loadContent = async (): Promise<ContentModule> => {
  contentAsked = true;
  contentModule ??= await import('./home_page_content');
  return contentModule;
};

/**
 * Starts loading the dashboard's code before the tab is built, for a start-up that shows the home tab
 * first; a failure is left to the tab, which loads again and reports it.
 */
export function preloadHomeContent(): void {
  loadContent().catch(() => undefined);
}

/** The sizes and weights of the dashboard's text, whose faces its first frame would otherwise create. */
const contentFaces: readonly TextFace[] = [
  { fontSize: 11 },
  { fontSize: 12 },
  { fontSize: 13 },
  { fontSize: 13, fontWeight: 700 },
  { fontSize: 15, fontWeight: 700 },
  { fontSize: 16, fontWeight: 700 },
  { fontSize: 18, fontWeight: 700 },
];

/**
 * Creates the faces of the dashboard's text while the start-up waits, for a start-up that shows the home
 * tab first. Only until the dashboard's code is asked for, as the first screen paints: its scripts then
 * arrive in the idle moments, and one waiting behind a face would cost the dashboard what the face saves
 * it. What is left is created by the dashboard's first frame.
 */
export function createContentFacesAhead(): void {
  createFacesAhead(contentFaces, () => contentAsked);
}

interface Content {
  readonly module: ContentModule;
  readonly viewModel: InstanceType<ContentModule['HomePageViewModel']>;
}

function contentOf(module: ContentModule): Content {
  return { module, viewModel: new module.HomePageViewModel() };
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0 },
  scan: {
    display: 'flex',
    alignItems: 'center',
    height: '100%',
    padding: '0 10px 0 15px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface HomePageProps {
  /** The announcement bar at the top of the header, or nothing. */
  readonly announcementBarBuilder?: ((context: BuildContext) => ReactNode) | null;
}

/**
 * The home tab: the company name over the user's dashboard and projects. Its first frame is the app
 * bar alone; the dashboard's code starts loading as the first screen paints, and the start-up's other
 * work after the first screen waits until the dashboard has painted.
 */
export function HomePage({ announcementBarBuilder }: HomePageProps) {
  useRouteAwareState({ pageUid: HomePage.pageUid });
  const context = useBuildContext();
  const [content, setContent] = useState<Content | null>(() =>
    contentModule ? contentOf(contentModule) : null,
  );
  // Counts the downloads of the dashboard's code: one when the tab opens, another at each "重新加载".
  const [downloads, setDownloads] = useState(0);
  const [downloadFailed, setDownloadFailed] = useState(false);
  useEffect(() => {
    if (content) return;
    let live = true;
    FirstScreen.forContent(() => {
      loadContent().then(
        (module) => {
          // The dashboard's first build is long; as a transition it yields to the browser as it goes.
          if (live) startTransition(() => setContent(contentOf(module)));
        },
        (error: unknown) => {
          FirstScreen.contentPainted();
          print(`【首页】首页模块加载失败：${String(error)}`);
          if (live) setDownloadFailed(true);
        },
      );
    });
    return () => {
      live = false;
    };
  }, [content, downloads]);
  const downloadAgain = () => {
    setDownloadFailed(false);
    setDownloads((count) => count + 1);
  };
  // In the commit that puts the content on the page, so the first frame below is the one that draws it.
  useLayoutEffect(() => (content ? markContentPainted() : undefined), [content]);
  const title = useStream(content?.viewModel.companyNameStream, '首页');
  return (
    <div style={styles.page} data-testid="qk_home_page.home_page">
      <QKAppBar
        titleString={title}
        leading={
          <button
            type="button"
            aria-label="扫一扫"
            style={styles.scan}
            onClick={() => void openScanEntry(context)}
          >
            <img src={scanIcon} alt="" width={22} height={22} />
          </button>
        }
      />
      <div style={styles.body}>
        {content && (
          <content.module.HomePageContent
            viewModel={content.viewModel}
            announcementBarBuilder={announcementBarBuilder}
          />
        )}
        {!content && downloadFailed && <ErrorWidget message="加载失败" onRetry={downloadAgain} />}
      </div>
    </div>
  );
}
HomePage.pageUid = 'HomePage';

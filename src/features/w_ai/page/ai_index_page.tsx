/*
 * Draws the start page and leads on from it, either by a picked photo to the confirmation or
 * straight to the user's designs. `tab` is shared by the tab bar and the pager, so a tap and a
 * swipe both end in the same state. While mounted, the page publishes its context through the
 * static `AiIndexPageState.currentState`. The modules of the two next pages are imported only when
 * a tap needs them.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { colors } from '@kit/w_common';
import { PhotoPicker } from '@media/qk_photo_picker';
import { PageController, PageView } from '@platform/gesture';
import { useBuildContext } from '@platform/navigator';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { aiRooms } from '../contants/rooms';
import { aiImages } from '../util/ai_images';
import { AiIndexPageState } from '../util/ai_index_page_state';
import { actionRowStyle, aiText, sideButtonStyle } from '../util/ai_styles';
import { ReportEventHandler } from '../util/report_events';
import { AIAppBar } from '../widget/ai_app_bar';
import { AiHighLightButton } from '../widget/ai_high_light_button';
import { IndexTabBar } from '../widget/index_tab_bar';
import { SnapCard } from '../widget/snap_card';

// The design flow (the photo's confirmation, the room type, the generation and its results) and the
// user's designs come with their taps.
const loadConfirmPage = () => import('./confirm_page');
/**
 * A repeated import of a module that has loaded gives the same module, so calling such a loader
 * twice costs no second load.
 */
const loadMyDesignPage = () => import('./mine_page');

/**
 * `top` and `bottom` share the height the app bar and the square pager leave, as 186 to 208: of
 * 394 px left they get just those numbers. `minHeight: 0` lets them shrink below their content on
 * a low screen.
 */
const styles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: `url("${aiImages.background}") center / cover no-repeat`,
  },
  top: { flex: '186 1 0', minHeight: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' },
  pager: { flex: 'none', width: '100%', aspectRatio: '1' },
  bottom: { flex: '208 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  buttons: { ...actionRowStyle, alignSelf: 'stretch', marginTop: 'auto' },
  mine: sideButtonStyle(colors.white, aiText),
  try: { flex: '221 1 0' },
} satisfies Record<string, CSSProperties>;

/**
 * The AI room design's start: three animated samples, "我的设计" and "立即体验". It is also the anchor
 * the later pages of the flow lie on.
 */
export function AiIndexPage() {
  useRouteAwareState({
    pageUid: 'AiIndexPage',
    pageTitle: 'AI拍照设计首页',
    customReportData: ReportEventHandler.getDefaultCustomData(),
  });
  const context = useBuildContext();
  const [rooms] = useState(aiRooms);
  const [tab, setTab] = useState(0);
  // Made once by the initialiser, so every render hands the pager the same controller.
  const [pages] = useState(() => new PageController());

  // Marks the tab at once instead of after the animation. A swipe comes the other way, from the
  // pager's `onPageChanged` to `setTab`.
  const onTabTap = (index: number) => {
    setTab(index);
    pages.animateToPage(index);
  };

  // Registers the anchor in the commit that mounts the page, before a tap can push anything on it,
  // and clears it on unmount so that no later page builds on a context that is gone.
  useLayoutEffect(() => {
    const state = new AiIndexPageState(context);
    AiIndexPageState.currentState = state;
    ReportEventHandler.report('ai_try_btn', true);
    ReportEventHandler.report('ai_mine_design_btn', true);
    return () => {
      AiIndexPageState.currentState = null;
    };
  }, [context]);

  // The click is reported first, so it counts even when no photo follows. A failure of the early
  // import is ignored here because the push below is given the same loader and asks again.
  const tryClick = async () => {
    ReportEventHandler.report('ai_try_btn', false);
    // The confirmation's module comes in while the photo is chosen.
    loadConfirmPage().catch(() => undefined);
    const photo = (await PhotoPicker.pickPhoto(context))?.[0];
    // Both null and an empty list leave `photo` undefined. The mounted check is needed because the
    // page may have been left while the picker was open.
    if (!photo || !context.mounted) return;
    void RouteCenter.commonPushArriving(context, 'ConfirmPage', loadConfirmPage, (page) => (
      <page.ConfirmPage photo={photo} />
    ));
  };

  const myDesignClick = () => {
    ReportEventHandler.report('ai_mine_design_btn', false);
    void RouteCenter.commonPushArriving(context, 'MyDesignPage', loadMyDesignPage, (page) => (
      <page.MyDesignPage />
    ));
  };

  return (
    <div data-testid="w_ai.index_page" style={styles.page}>
      <AIAppBar whiteIcon={false} />
      <div style={styles.top}>
        <img src={aiImages.title} alt="AI拍照设计" width={174} height={110} />
      </div>
      <div style={styles.pager}>
        <PageView
          itemCount={rooms.length}
          controller={pages}
          onPageChanged={setTab}
          itemBuilder={(index) => <SnapCard pictures={rooms[index]?.pictures ?? []} />}
        />
      </div>
      <div style={styles.bottom}>
        <IndexTabBar names={rooms.map((room) => room.name)} selectedIndex={tab} onSelected={onTabTap} />
        <div style={styles.buttons}>
          <button type="button" style={styles.mine} onClick={myDesignClick}>
            <img src={aiImages.history} alt="" width={24} height={24} />
            我的设计
          </button>
          <div style={styles.try}>
            <AiHighLightButton title="立即体验" height={60} radius={18} onTap={() => void tryClick()} />
          </div>
        </div>
      </div>
    </div>
  );
}

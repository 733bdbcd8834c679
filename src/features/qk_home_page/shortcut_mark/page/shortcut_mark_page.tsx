/*
 * Shows one shortcut-mark task from loading to leaving. The page creates one
 * ShortcutMarkPageModel, asks it for the task, and draws a spinner, an error with a retry, or the
 * map, the task panel and the bottom bar. The model holds the task and what the user enters; the
 * page keeps just the state of the load. Parts that hang on the model's notifiers redraw
 * themselves, while a successful submit changes plain fields and needs the redraw passed down as
 * onRebuild.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHudBox, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw, useValueListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { MarkStatus } from '../model/measure_status';
import { ShortcutMarkPageModel } from '../view_model/shortcut_mark_page_model';
import {
  AwardLevelView,
  ExpiredView,
  MapView,
  MarkContentView,
  ProjectInfoView,
  ResultView,
} from '../widget/shortcut_mark_views';
import { BottomView, OrangeButton } from '../widget/widget_helper';

/**
 * The award bar is laid over the bottom of the scrolling content, so taskContent ends in 70px of
 * padding; without it the last lines could not be scrolled clear of the bar. The zero minHeight
 * lets that flex child shrink and scroll instead of growing past the panel.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  centre: {
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px14,
    color: colors.textSecondary,
  },
  body: { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' },
  failure: { flex: '1 1 0', minHeight: 0 },
  task: {
    position: 'relative',
    flex: '1 1 0',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
    borderRadius: '12px 12px 0 0',
  },
  taskContent: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '0 15px 70px' },
  award: { position: 'absolute', left: 0, right: 0, bottom: 0 },
} satisfies Record<string, CSSProperties>;

type Load = { readonly state: 'loading' } | { readonly state: 'done'; readonly error: string | undefined };

function BottomBar({
  model,
  onRebuild,
}: {
  readonly model: ShortcutMarkPageModel;
  readonly onRebuild: () => void;
}) {
  const context = useBuildContext();
  // Both notifiers are needed. Going from measured without a time to unMeasure without a reason
  // leaves the level at 1, yet the button turns from disabled to enabled.
  useValueListenable(model.selectedMeasureStatusNotifier);
  useValueListenable(model.currentZomvibiLevelNotifier);
  const onTap = async () => {
    if (await model.onTapSubmitButton(context)) onRebuild();
  };
  return (
    <BottomView>
      <OrangeButton
        title={model.bottomButtonTitle}
        enabled={model.submitButtonEnable}
        onTap={() => void onTap()}
      />
    </BottomView>
  );
}

/** "任务详情": one project's shortcut-mark task, marked, rewarded, or expired. */
export function ShortcutMarkPage({ projectId }: { readonly projectId: number }) {
  useRouteAwareState({ pageUid: ShortcutMarkPage.pageUid });
  // The initialiser runs on mount, so redraws keep the same model and the user's entries. The next
  // task gets a page, and so a model, of its own.
  const [model] = useState(
    () => new ShortcutMarkPageModel(projectId, (next) => <ShortcutMarkPage projectId={next} />),
  );
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Counts the loads of the task: the page loads it when it opens, and again when the user asks.
  const [loads, setLoads] = useState(0);
  const rebuild = useRedraw();

  useEffect(() => {
    // An answer that arrives after the page has gone, or after a newer load began, must not set
    // the state.
    let live = true;
    void model.requestData().then((error) => {
      if (live) setLoad({ state: 'done', error });
    });
    return () => {
      live = false;
    };
  }, [model, loads]);
  // The report takes hasSubmitted and the chosen status as they stand when the page goes, so it
  // comes before dispose.
  useEffect(
    () => () => {
      model.reportRecord();
      model.dispose();
    },
    [model],
  );

  const reload = () => {
    setLoad({ state: 'loading' });
    // The new count is what makes the loading effect run again, as the model stays the same.
    setLoads((count) => count + 1);
  };

  let body;
  if (load.state === 'loading') {
    body = (
      <div style={styles.centre}>
        <QKHudBox style={QKHudStyle.flash} message={null} />
      </div>
    );
  } else if (load.error) {
    body = (
      <div style={styles.failure}>
        <ErrorWidget message={load.error} onRetry={reload} />
      </div>
    );
  } else {
    const status = model.markStatus;
    body = (
      <div style={styles.body}>
        <div>
          <MapView latitude={model.latitude} longitude={model.longitude} />
          <ProjectInfoView viewModel={model.projectInfoViewModel} />
        </div>
        <div style={styles.task}>
          <div style={styles.taskContent}>
            {status === MarkStatus.waitMark && <MarkContentView viewModel={model} />}
            {status === MarkStatus.marked && <ResultView viewModel={model.resultViewModel} />}
            {status === MarkStatus.expired && <ExpiredView />}
          </div>
          <div style={styles.award}>
            <AwardLevelView viewModel={model} />
          </div>
        </div>
        <BottomBar model={model} onRebuild={rebuild} />
      </div>
    );
  }

  return (
    // A tap outside a field closes the keyboard.
    <div
      style={styles.page}
      data-testid="qk_home_page.shortcut_mark"
      onPointerDown={(event) => {
        // Taps inside the textarea are left alone, or moving the cursor would drop the focus.
        const target = event.target as HTMLElement;
        if (target.tagName !== 'TEXTAREA' && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      <QKAppBar titleString="任务详情" />
      {body}
    </div>
  );
}
ShortcutMarkPage.pageUid = 'ShortcutMarkPage';

/*
 * Shows the follow record form of one order, from the route's arguments to the submit button. The
 * route parser makes the props, and the page creates one FollowRecordPageModel from them, which
 * loads the data, holds the form and submits it. The page itself renders from the model's
 * loadStatus: empty while loading, an error with a retry on failure, or steps, form and button on
 * success. Form changes go back to the model through updateFormValue, and its notifications render
 * the page again.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { FormModel, QKForm } from '@kit/qk_form';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useMemo, useState } from 'react';
import {
  CallResultType,
  callResultTypeFromValue,
  FollowRecordContentTypeV3,
} from '../model/follow_record_enums';
import { FRProjectInfo } from '../model/fr_project_info';
import { FormDataWrapper } from '../util/form_data_wrapper';
import { FollowRecordPageModel } from '../view_model/follow_record_page_model';
import { TopDecorationView, TopDecorationViewV3 } from '../widget/top_decoration_view';

export const followRecordPageType = 'FollowRecordPage';

export interface FollowRecordPageProps {
  readonly callResult: CallResultType;
  readonly projectInfo: FRProjectInfo;
}

/**
 * One shared instance, so the form gets the same model on each render while the page model has
 * none of its own.
 */
const emptyForm = new FormModel();

/** The route's arguments: "callResult" as an int (1 when missing, none for an unknown one), the rest the order. */
export function followRecordPageFromRouteArguments(
  args: Readonly<Record<string, unknown>>,
): FollowRecordPageProps {
  const raw = args.callResult;
  // Only a whole number is accepted. The text "2" and the number 2.5 both count as missing and
  // become 1, while an unknown integer such as 7 is passed on and ends as none.
  const value = typeof raw === 'number' && Number.isInteger(raw) ? raw : 1;
  return {
    callResult: callResultTypeFromValue(value) ?? CallResultType.none,
    projectInfo: FRProjectInfo.fromJson(args),
  };
}

function TopView({ model }: { readonly model: FollowRecordPageModel }) {
  const { projectInfo } = model;
  // The older layout shows its steps by level, and just for order codes that showReply accepts;
  // the stage-driven layout leaves them out for a simple record.
  if (projectInfo.styleType !== 2) {
    if (!FormDataWrapper.showReply(model.code)) return null;
    return (
      <>
        <TopDecorationView level={model.getLevel()} />
        <div aria-hidden="true" style={{ height: 10, background: colors.pageBackground }} />
      </>
    );
  }
  return projectInfo.contentTypeV3 === FollowRecordContentTypeV3.simpleRecord ? null : (
    <TopDecorationViewV3 projectInfo={projectInfo} />
  );
}

/** "项目跟进": the follow record of one order, its form chosen by the order's stage. */
export function FollowRecordPage({ callResult, projectInfo }: FollowRecordPageProps) {
  useRouteAwareState({ pageUid: followRecordPageType });
  const context = useBuildContext();
  // The initializer runs once per mounted page, so the model and the input it holds survive each
  // render. Later changes of the props do not reach it; another order needs a newly mounted page.
  const [model] = useState(() => new FollowRecordPageModel(projectInfo, callResult));
  // The model changes outside of React state, so without this subscription a finished load would
  // not appear on the screen.
  useListenable(model);
  // The page is marked as on screen before the load starts and unmarked when it goes away. The
  // load is not awaited, so it can still be running at that moment, and the model must be able to
  // tell.
  useEffect(() => {
    model.setOnScreen(true);
    void model.getDataAndReload(context);
    return () => {
      model.setOnScreen(false);
    };
  }, [model, context]);
  const failureText = model.failureText;
  // The failure text is a dependency because the configuration carries it. Without it a second
  // failure with another message would keep showing the first one.
  const config = useMemo(
    () => retryStatusConfig(failureText, () => void model.retry(context)),
    [model, context, failureText],
  );

  return (
    <div
      data-testid="qk_order.follow_record_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <QKAppBar titleString="项目跟进" />
      {/* While loading the body stays empty under the flash HUD. */}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <QAPageStatusProvider
          status={model.loadStatus === 'fail' ? QAPageStatus.status_error : QAPageStatus.status_normal}
          config={config}
        >
          {model.loadStatus === 'success' ? (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <TopView model={model} />
              <div style={{ flex: '1 1 0', minHeight: 0 }}>
                <QKForm
                  model={model.formModel ?? emptyForm}
                  onChanged={(data) => void model.updateFormValue(data)}
                />
              </div>
              <button
                type="button"
                onClick={() => void model.submit(context)}
                style={{
                  flex: 'none',
                  height: 48,
                  marginBottom: 'env(safe-area-inset-bottom, 0px)',
                  border: 'none',
                  background: colors.brand,
                  color: colors.white,
                  fontSize: textSizes.px16,
                  cursor: 'pointer',
                }}
              >
                提交
              </button>
            </div>
          ) : null}
        </QAPageStatusProvider>
      </div>
    </div>
  );
}

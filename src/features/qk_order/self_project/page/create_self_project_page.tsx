/*
 * Shows the form for a new project and leaves opening, form values and submission to its view
 * model. The model is opened after mount and notifies this component, which then draws a retry
 * screen or the form. The form reports edits and whether it may be submitted back to the model,
 * and that in turn enables the action in the bar.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKForm } from '@kit/qk_form';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, TextAppBarAction, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useState } from 'react';
import { CreateSelfProjectPageModel } from '../view_model/create_self_project_page_model';

/** "创建自有项目": a project the company found itself; closes with true once it was created. */
export function CreateSelfProjectPage() {
  useRouteAwareState({ pageUid: 'CreateSelfProjectPage' });
  const context = useBuildContext();
  // The initializer does not run again on a re-render, so the model and the input it holds are
  // kept.
  const [model] = useState(() => new CreateSelfProjectPageModel());
  useListenable(model);
  useEffect(() => {
    void model.open(context);
  }, [model, context]);
  // While opening is neither failed nor ready, or formModel is absent, the body below the bar
  // stays empty.
  const { opening, formModel } = model;

  return (
    <div
      data-testid="qk_order.create_self_project_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <QKAppBar
        titleString="创建自有项目"
        actions={
          <TextAppBarAction
            text="提交"
            enabled={model.submitEnabled}
            onTap={() => void model.submit(context)}
          />
        }
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {opening.kind === 'failed' && (
          <QAPageStatusProvider
            status={QAPageStatus.status_error}
            config={retryStatusConfig(opening.message, () => void model.retry(context))}
          />
        )}
        {opening.kind === 'ready' && formModel && (
          <QKForm
            model={formModel}
            onChanged={(data) => void model.updateFormValue(data)}
            onEnableChanged={(enabled) => model.setSubmitEnabled(enabled)}
          />
        )}
      </div>
    </div>
  );
}

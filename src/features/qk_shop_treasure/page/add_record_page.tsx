/*
 * Renders the follow record form and leaves loading, form state and submission to one bloc. The
 * page listens to the bloc, starts its data request after mounting, and shows the form inside a
 * status wrapper whose retry goes back to the bloc. Edits reach the bloc through the form's change
 * callback; the submit button hands it the page's context and stays disabled until a form model is
 * there.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { FormModel, QKForm } from '@kit/qk_form';
import { QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, TextAppBarAction, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useMemo, useState } from 'react';
import { AddRecordPageBloc } from '../bloc/add_record_page_bloc';
import type { RecordDataModel } from '../model/record_data_model';
import { hideKeyboard } from '../util/hide_keyboard';

export interface AddRecordPageProps {
  /** The lead's follow-up summary; the page works on a copy of it. */
  readonly record: RecordDataModel;
}

/**
 * Shared by all renders without a form model, so the form gets the same object each time.
 */
const emptyForm = new FormModel();

/** "信息备注": writes a follow record for one lead; closes with true once it was saved. */
export function AddRecordPage({ record }: AddRecordPageProps) {
  useRouteAwareState({ pageUid: 'AddRecordPage' });
  const context = useBuildContext();
  // State keeps the first bloc while the page is mounted, so a later `record` prop replaces
  // neither the bloc nor what was typed.
  const [bloc] = useState(() => new AddRecordPageBloc(record));
  useListenable(bloc);
  useEffect(() => {
    void bloc.requestData();
  }, [bloc]);
  const config = useMemo(() => retryStatusConfig(null, () => bloc.retry()), [bloc]);

  return (
    <div
      data-testid="qk_shop_treasure.add_record_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <QKAppBar
        titleString="信息备注"
        actions={
          <TextAppBarAction
            text="提交"
            enabled={bloc.formModel !== null}
            onTap={() => {
              hideKeyboard();
              void bloc.onSubmit(context);
            }}
          />
        }
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <QAPageStatusProvider status={bloc.pageStatus} config={config}>
          <QKForm model={bloc.formModel ?? emptyForm} onChanged={(data) => bloc.onValueChanged(data)} />
        </QAPageStatusProvider>
      </div>
    </div>
  );
}

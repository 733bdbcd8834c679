import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState } from 'react';
import type { CurrentPageReload } from '../../common/current_page_reload';
import type { SigningRecordViewModel } from './project_detail_view_model';

/**
 * A page over a signing record: its view model for its life, redrawn on every change; it loads the
 * record when it starts and is the current page of `reload` until it ends.
 */
export function useSigningRecord<T extends SigningRecordViewModel>(
  create: () => T,
  reload: CurrentPageReload,
): T {
  const context = useBuildContext();
  const [viewModel] = useState(create);
  useListenable(viewModel);
  // The page's own start: once for its life.
  useMountEffect(() => {
    const clear = reload.set(() => void viewModel.requestData(context));
    void viewModel.requestData(context);
    return clear;
  });
  return viewModel;
}

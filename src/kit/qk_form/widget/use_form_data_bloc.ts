import { useStream } from '@platform/reactive';
import { useMemo } from 'react';
import { useFormController } from '../controller/form_controller';
import { FormDataBloc } from '../controller/form_data_bloc';
import type { BaseFormData } from '../model/base_form_data';

/** Reports a row's data: the row redraws and the form hears of the change. */
export type FormDataReport<D> = (data: D) => void;

/**
 * The change channel of a drawn row, bound to the form the row is drawn in. Every report redraws the
 * row, which then reads its data object afresh.
 */
export function useFormDataBloc<T extends BaseFormData>(data: T): FormDataBloc<T> {
  const controller = useFormController();
  const bloc = useMemo(() => new FormDataBloc<T>(controller), [controller]);
  useStream(bloc.stream, data);
  return bloc;
}

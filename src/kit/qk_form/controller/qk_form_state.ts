import { useLayoutEffect, useState } from 'react';
import type { BaseFormData } from '../model/base_form_data';
import type { FormModel } from '../model/form_model';
import { FormController, type FormChangedCallback, type FormEnableCallback } from './form_controller';

/** What a form view is given by its page. */
export interface QKFormConfig {
  readonly model: FormModel;
  readonly onChanged?: FormChangedCallback | null;
  readonly onEnableChanged?: FormEnableCallback | null;
}

/**
 * The state of one form view. Every edit goes to the page first; then the page hears about the form's
 * completeness only when it differs from what it heard last, so a run of edits that leaves the form
 * incomplete says so once. A new state has heard nothing yet: its first edit always reports.
 */
export class QKFormState {
  readonly controller = new FormController((data) => this.didChange(data));
  private _lastEnable: boolean | null = null;

  constructor(private config: QKFormConfig) {}

  /** The completeness last reported, null before the first edit. */
  get lastEnable(): boolean | null {
    return this._lastEnable;
  }

  /** Takes the page's latest model and callbacks. */
  configure(config: QKFormConfig): void {
    this.config = config;
  }

  private didChange(data: BaseFormData): void {
    const { model, onChanged, onEnableChanged } = this.config;
    onChanged?.(data);
    const enable = model.isEnable;
    if (this._lastEnable !== enable) onEnableChanged?.(enable);
    this._lastEnable = enable;
  }
}

/** The state of a form view for as long as the view is mounted, following the page's latest props. */
export function useQKFormState(config: QKFormConfig): QKFormState {
  const [state] = useState(() => new QKFormState(config));
  useLayoutEffect(() => {
    state.configure(config);
  });
  return state;
}

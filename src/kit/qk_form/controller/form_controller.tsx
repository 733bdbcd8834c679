import { createContext, useContext, type ReactNode } from 'react';
import type { BaseFormData } from '../model/base_form_data';

/** Told of every edit with the data of the row that changed; pages route on its `tag`. */
export type FormChangedCallback = (data: BaseFormData) => void;

/** Told whenever the whole form turns complete or incomplete. */
export type FormEnableCallback = (enable: boolean) => void;

/** What a form hands down to its rows: where they report an edit. */
export class FormController {
  constructor(readonly onChanged: FormChangedCallback) {}
}

const FormControllerContext = createContext<FormController | null>(null);

export interface FormControllerScopeProps {
  controller: FormController;
  children?: ReactNode;
}

/** Puts a form's controller above its rows. */
export function FormControllerScope({ controller, children }: FormControllerScopeProps) {
  return <FormControllerContext.Provider value={controller}>{children}</FormControllerContext.Provider>;
}

/** The controller of the form around the caller, or null for a row drawn outside any form. */
export function useFormController(): FormController | null {
  return useContext(FormControllerContext);
}

import { mountNavigator } from '@test/support';
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { BaseFormData } from '../../model/base_form_data';
import type { BaseFormItem } from '../../model/base_form_item';
import { FormModel } from '../../model/form_model';
import { SectionModel } from '../../model/section_model';
import { QKForm } from '../qk_form';

/** A page holding a form of the given sections, with the page's two callbacks recorded. */
export function mountForm(...sections: BaseFormItem[][]) {
  const model = new FormModel(sections.map((items) => new SectionModel(items)));
  const onChanged = vi.fn<(data: BaseFormData) => void>();
  const onEnableChanged = vi.fn<(enable: boolean) => void>();
  const navigator = mountNavigator({
    page: () => <QKForm model={model} onChanged={onChanged} onEnableChanged={onEnableChanged} />,
    name: 'form',
  });
  return { model, navigator, onChanged, onEnableChanged };
}

/** Lets the rows' change streams deliver and the views redraw. */
export function settle(): Promise<void> {
  return act(() => Promise.resolve());
}

/** Lets a sheet finish sliding in or out; needs fake timers. */
export function passSheetTransition(): void {
  act(() => vi.advanceTimersByTime(400));
}

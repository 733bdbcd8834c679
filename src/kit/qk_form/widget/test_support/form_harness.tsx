import { Navigator, createNavigatorKey, pageRoute, type NavigatorState } from '@platform/navigator';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { BaseFormData } from '../../model/base_form_data';
import type { BaseFormItem } from '../../model/base_form_item';
import { FormModel } from '../../model/form_model';
import { SectionModel } from '../../model/section_model';
import { QKForm } from '../qk_form';

/** Shows `content` as the only page of a navigator. */
export function mountPage(content: () => ReactNode): NavigatorState {
  const key = createNavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute({ builder: content, settings: { name: 'form' } })}
      navigatorKey={key}
    />,
  );
  if (!key.current) throw new Error('the navigator is not mounted');
  return key.current;
}

/** A page holding a form of the given sections, with the page's two callbacks recorded. */
export function mountForm(...sections: BaseFormItem[][]) {
  const model = new FormModel(sections.map((items) => new SectionModel(items)));
  const onChanged = vi.fn<(data: BaseFormData) => void>();
  const onEnableChanged = vi.fn<(enable: boolean) => void>();
  const navigator = mountPage(() => (
    <QKForm model={model} onChanged={onChanged} onEnableChanged={onEnableChanged} />
  ));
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

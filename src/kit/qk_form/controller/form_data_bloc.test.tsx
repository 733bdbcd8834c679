/*
 * Checks the path of an edit from a drawn row to the page. A tap changes the row's data in place,
 * then `FormDataBloc.update` sends that same object two ways: at once to the controller, and a
 * microtask later to the stream that redraws the row. The first tests take the bloc alone, the
 * next ones the lookup of the controller through React context, and the last one joins a real
 * `QKFormState` to a rendered row.
 */
import { useStream } from '@platform/reactive';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMemo, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BaseFormData } from '../model/base_form_data';
import { BaseFormItem, type FormItemBuilder } from '../model/base_form_item';
import { FormModel } from '../model/form_model';
import { OptionModel } from '../model/option_model';
import { OptionsItemData } from '../model/options_item_data';
import { SectionModel } from '../model/section_model';
import { FormController, FormControllerScope, useFormController } from './form_controller';
import { FormDataBloc } from './form_data_bloc';
import { QKFormState } from './qk_form_state';

/**
 * `BaseFormItem` is abstract, so the model needs a concrete row; the builder draws nothing because
 * `FormModel` reads only `item.data`.
 */
class PlainItem<T extends BaseFormData> extends BaseFormItem<T> {
  get builder(): FormItemBuilder {
    return () => null;
  }
}

function options(required = true): OptionsItemData<string> {
  return new OptionsItemData([new OptionModel('男', 'm'), new OptionModel('女', 'f')], 7, { required });
}

/** A row in the way the option rows work: a fresh bloc per draw, the value part following its stream. */
function ChoiceRow({ data }: { data: OptionsItemData<string> }) {
  const controller = useFormController();
  // Memoised on the controller so that a redraw keeps the same bloc. A new one per render would
  // leave the tapped bloc and the subscribed stream out of step.
  const bloc = useMemo(() => new FormDataBloc<OptionsItemData<string>>(controller), [controller]);
  // The result is unused because the row reads the mutable `data` object directly; the
  // subscription is there for the redraw.
  useStream(bloc.stream, data);
  return (
    <div>
      <span>value {data.selectedTitle || 'none'}</span>
      {data.options.map((option) => (
        <button
          key={option.title}
          onClick={() => {
            // The tap must change the data before `update` runs, since the controller tests
            // completeness synchronously inside that call.
            data.onTap(option);
            bloc.update(data);
          }}
        >
          {option.title}
        </button>
      ))}
    </div>
  );
}

function inForm(controller: FormController, children: ReactNode) {
  return <FormControllerScope controller={controller}>{children}</FormControllerScope>;
}

describe('FormDataBloc.update', () => {
  it('keeps the data, streams it later and tells the controller at once', async () => {
    const onChanged = vi.fn();
    const bloc = new FormDataBloc<OptionsItemData<string>>(new FormController(onChanged));
    const heard: unknown[] = [];
    bloc.stream.subscribe((data) => heard.push(data));
    const data = options();
    expect(bloc.data).toBeNull();
    bloc.update(data);
    expect(bloc.data).toBe(data);
    expect(onChanged).toHaveBeenCalledWith(data);
    // The stream has delivered nothing yet, although the controller has already been told within
    // the same call.
    expect(heard).toEqual([]);
    // One microtask turn is enough for the broadcast to reach its subscribers.
    await Promise.resolve();
    expect(heard).toEqual([data]);
  });

  it('outside any form only streams', async () => {
    // A null controller is what a row outside a form gets, and `update` skips the report through
    // optional chaining.
    const bloc = new FormDataBloc<OptionsItemData<string>>(null);
    const heard: unknown[] = [];
    bloc.stream.subscribe((data) => heard.push(data));
    bloc.update(options());
    await Promise.resolve();
    expect(heard).toHaveLength(1);
  });
});

describe('useFormController', () => {
  function Probe({ onController }: { onController: (controller: FormController | null) => void }) {
    onController(useFormController());
    return null;
  }

  it('finds the nearest form controller', () => {
    const outer = new FormController(vi.fn());
    const inner = new FormController(vi.fn());
    const found: (FormController | null)[] = [];
    // Both scopes enclose the probe, so the lookup has to choose; `at(-1)` takes the value of the
    // last render, however many there were.
    render(inForm(outer, inForm(inner, <Probe onController={(c) => found.push(c)} />)));
    expect(found.at(-1)).toBe(inner);
  });

  it('is null for a row outside any form', () => {
    const found: (FormController | null)[] = [];
    render(<Probe onController={(c) => found.push(c)} />);
    expect(found.at(-1)).toBeNull();
  });
});

describe('row edits through the form', () => {
  it('redraw the row, reach the page, and report completeness once per change', async () => {
    const data = options();
    const model = new FormModel([new SectionModel([new PlainItem(data)])]);
    const onChanged = vi.fn();
    const onEnableChanged = vi.fn();
    const state = new QKFormState({ model, onChanged, onEnableChanged });
    render(inForm(state.controller, <ChoiceRow data={data} />));
    expect(screen.getByText('value none')).toBeInTheDocument();
    // The async `act` also waits for the microtask that carries the stream event, so the redraw is
    // finished before the text is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '女' }));
    });
    expect(screen.getByText('value 女')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '男' }));
    });
    expect(screen.getByText('value 男')).toBeInTheDocument();
    // Both entries are the same object, so this proves the number of reports and their subject,
    // not the value at each tap.
    expect(onChanged.mock.calls).toEqual([[data], [data]]);
    // The first tap moves the last report from null to true; the second finds true again and stays
    // silent.
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
  });
});

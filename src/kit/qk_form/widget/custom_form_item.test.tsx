/*
 * Checks rows whose content is supplied by the page through a builder function. The builder
 * receives the row's context and data, may call hooks, and has to tell the form itself when it
 * changes the data. The budget row plays such a page: a tap picks a range, stores it and reports
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFormController } from '../controller/form_controller';
import { CustomFormData } from '../model/custom_form_data';
import { CustomFormItem } from './custom_form_item';
import { DefaultFormItemView } from './default_form_item_view';
import { RightTextInfo } from './right_text_info';
import { mountForm } from './test_support/form_harness';

interface Budget {
  readonly low: number;
  readonly high: number;
}

function budgetRow(onPick: () => Budget) {
  const data = new CustomFormData<Budget>({ title: '预算范围', required: true, tag: 12 });
  const item = new CustomFormItem(data, (_context, rowData) => {
    // A hook works here because the builder is called while the row's own component renders;
    // called outside a render it would fail.
    const controller = useFormController();
    return (
      <DefaultFormItemView
        title={rowData.title}
        rightWidgetBuilder={DefaultFormItemView.defaultRightWidgetBuilder(
          () =>
            rowData.value
              ? new RightTextInfo(`${rowData.value.low} - ${rowData.value.high}万`, true)
              : new RightTextInfo('请选择预算范围', false),
          () => {
            // The value is stored before the form is told, so the form finds the new range when it
            // looks at the data.
            rowData.value = onPick();
            controller?.onChanged(rowData);
          },
        )}
      />
    );
  });
  return { data, item };
}

describe('a custom row', () => {
  it('draws what the page builds for its context and data', () => {
    const seen: unknown[] = [];
    const data = new CustomFormData<string>({ title: '自定义', value: '值' });
    mountForm([
      new CustomFormItem(data, (context, rowData) => {
        seen.push(context.navigator, rowData);
        return <span>{rowData.value}</span>;
      }),
    ]);
    expect(screen.getByText('值')).toBeInTheDocument();
    // Each drawing adds a navigator and then the data, so index 1 is the data of the first
    // drawing, and it must be the very object passed in.
    expect(seen[1]).toBe(data);
  });

  it('may keep state of its own across redraws', async () => {
    // Declared outside the builder. Declared inside it, a redraw would create a new component type
    // and React would drop the count.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          {`点了${count}次`}
        </button>
      );
    }
    mountForm([new CustomFormItem(new CustomFormData<number>(), () => <Counter />)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点了0次' })));
    expect(screen.getByRole('button', { name: '点了1次' })).toBeInTheDocument();
  });

  it('edits its data its own way and tells the form', async () => {
    const pick = vi.fn(() => ({ low: 10, high: 20 }));
    const { data, item } = budgetRow(pick);
    const { onChanged, onEnableChanged } = mountForm([item]);
    expect(screen.getByText('请选择预算范围')).toHaveStyle({ color: '#C1C1C1' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '请选择预算范围' })));
    expect(data.value).toEqual({ low: 10, high: 20 });
    expect(onChanged).toHaveBeenCalledWith(data);
    // The required row goes from no value to a range, so the page hears once that the form is
    // complete.
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
  });
});

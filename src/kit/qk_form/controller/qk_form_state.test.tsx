/*
 * Drives `QKFormState` through its controller, the way a row would, and watches the two page
 * callbacks. An edit changes the data object first and is then reported, because the state reads
 * completeness from the model during the report. The enable callback is expected only where the
 * result differs from the one remembered in `lastEnable`, which starts as null. The last test
 * mounts the hook to show that one state outlives a change of props.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BaseFormData } from '../model/base_form_data';
import { BaseFormItem, type FormItemBuilder } from '../model/base_form_item';
import { FormModel } from '../model/form_model';
import { InputFormData } from '../model/input_form_data';
import { OptionModel } from '../model/option_model';
import { OptionsItemData } from '../model/options_item_data';
import { SectionModel } from '../model/section_model';
import { QKFormState, useQKFormState, type QKFormConfig } from './qk_form_state';

class PlainItem<T extends BaseFormData> extends BaseFormItem<T> {
  get builder(): FormItemBuilder {
    return () => null;
  }
}

/**
 * Builds a form of two required rows in separate sections: a text needing at least 2 characters
 * and a choice with nothing picked. It is complete only when both are filled, so either row alone
 * can hold it back.
 */
function fixture() {
  const name = new InputFormData(true, { tag: 1, enableLength: 2, disableText: '请输入姓名' });
  const kind = new OptionsItemData([new OptionModel('全包', 1), new OptionModel('半包', 2)], 2, {
    required: true,
    disableText: '请选择装修方式',
  });
  const model = new FormModel([
    new SectionModel([new PlainItem(name)]),
    new SectionModel([new PlainItem(kind)]),
  ]);
  const onChanged = vi.fn<(data: BaseFormData) => void>();
  const onEnableChanged = vi.fn<(enable: boolean) => void>();
  const state = new QKFormState({ model, onChanged, onEnableChanged });
  // Stands in for a typed edit: the text is stored before the report, or completeness would be
  // judged on the old text.
  const type = (text: string) => {
    name.text = text;
    state.controller.onChanged(name);
  };
  const pick = (index: number) => {
    kind.onTap(kind.options[index]);
    state.controller.onChanged(kind);
  };
  return { name, kind, model, onChanged, onEnableChanged, state, type, pick };
}

describe('enable callback', () => {
  it('is not called before the first edit', () => {
    const { onEnableChanged, state } = fixture();
    expect(onEnableChanged).not.toHaveBeenCalled();
    // Null differs from both true and false, which is what makes the first edit report whatever
    // its result.
    expect(state.lastEnable).toBeNull();
  });

  it('reports the first edit even when the form stays incomplete', () => {
    const { onEnableChanged, type } = fixture();
    // One character is below the minimum of 2, so the result is false, and null to false counts as
    // a change.
    type('张');
    expect(onEnableChanged.mock.calls).toEqual([[false]]);
  });

  it('says false once over two edits that leave the form incomplete', () => {
    const { onEnableChanged, type, pick } = fixture();
    type('张');
    pick(0);
    expect(onEnableChanged.mock.calls).toEqual([[false]]);
  });

  it('is called on each change of completeness, and only then', () => {
    const { onEnableChanged, type, pick, state } = fixture();
    // The five results are false (no name yet), true (2 characters), true (3 characters), false
    // (empty) and true. The third repeats the second, so four calls remain.
    pick(1);
    type('张三');
    type('张三丰');
    type('');
    type('张三');
    expect(onEnableChanged.mock.calls).toEqual([[false], [true], [false], [true]]);
    expect(state.lastEnable).toBe(true);
  });

  it('a new state reports its first edit again', () => {
    const { model, pick, type } = fixture();
    // These two edits complete the model through the fixture's own state, whose memory is not
    // shared with the state made below.
    pick(0);
    type('张三');
    const onEnableChanged = vi.fn();
    const renewed = new QKFormState({ model, onEnableChanged });
    // Nothing is edited here; reporting a row is enough to have the model tested again.
    renewed.controller.onChanged(model.sections[0].items[0].data);
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
  });
});

describe('change callback', () => {
  it('hears every edit with the changed data, before the enable callback', () => {
    const { onChanged, onEnableChanged, type, pick, name, kind } = fixture();
    const order: string[] = [];
    onChanged.mockImplementation((data) => order.push(`changed ${data.tag}`));
    onEnableChanged.mockImplementation((enable) => order.push(`enable ${enable}`));
    type('张');
    pick(0);
    expect(onChanged.mock.calls).toEqual([[name], [kind]]);
    // The second edit adds no enable entry, as the name is still too short and false was already
    // said.
    expect(order).toEqual(['changed 1', 'enable false', 'changed 2']);
  });

  it('lets the page read its values back in the change callback', () => {
    const { onChanged, pick, kind } = fixture();
    const seen: unknown[] = [];
    // The value is read inside the callback, which shows that the choice is already in place when
    // the page is told.
    onChanged.mockImplementation((data) => {
      if (data.tag === 2) seen.push(kind.selectedValue);
    });
    pick(1);
    expect(seen).toEqual([2]);
  });

  it('works without page callbacks', () => {
    const { model } = fixture();
    const state = new QKFormState({ model });
    expect(() => state.controller.onChanged(model.sections[0].items[0].data)).not.toThrow();
    // The result is remembered even with no enable callback to hear it.
    expect(state.lastEnable).toBe(false);
  });
});

describe('a form view holding the state', () => {
  function Holder(props: QKFormConfig & { onState: (state: QKFormState) => void }) {
    const state = useQKFormState(props);
    // Called on each render, so the set below would collect a second state if the hook made one.
    props.onState(state);
    return null;
  }

  it('keeps one state across renders and uses the latest callbacks', () => {
    const { model, name } = fixture();
    const states = new Set<QKFormState>();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Holder model={model} onChanged={first} onState={(s) => states.add(s)} />);
    rerender(<Holder model={model} onChanged={latest} onState={(s) => states.add(s)} />);
    expect(states.size).toBe(1);
    // The layout effect has run by the time `rerender` returns, so the state already holds the
    // second set of props.
    [...states][0].controller.onChanged(name);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(name);
  });
});

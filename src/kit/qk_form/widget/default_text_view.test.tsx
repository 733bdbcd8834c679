import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DefaultTextView } from './default_text_view';
import { TextEditingController } from './text_editing_controller';

describe('the form text field, typed through an input method', () => {
  it('counts, keeps and reports only the characters a composition ends with', () => {
    const controller = new TextEditingController('客厅');
    const heard: string[] = [];
    render(
      <DefaultTextView
        controller={controller}
        height={80}
        maxLength={50}
        maxLines={3}
        label="备注"
        onChanged={(text) => heard.push(text)}
      />,
    );
    const field = screen.getByRole('textbox', { name: '备注' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '客厅zhuang' } });
    expect(field).toHaveValue('客厅zhuang');
    expect(screen.getByText('2/50')).toBeInTheDocument();
    expect(controller.text).toBe('客厅');
    fireEvent.change(field, { target: { value: '客厅装' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('客厅装');
    expect(screen.getByText('3/50')).toBeInTheDocument();
    expect(controller.text).toBe('客厅装');
    expect(heard).toEqual(['客厅装']);
  });
});

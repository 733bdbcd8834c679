/*
 * Types a reason into the real MarkContentView as an input method would, and compares the field
 * with the model at two moments: while the pinyin is still open and once the characters are
 * chosen.
 */
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MeasureStatusModel } from '../model/measure_status';
import { SMProjectModel } from '../model/sm_project_model';
import { ShortcutMarkPageModel } from '../view_model/shortcut_mark_page_model';
import { MarkContentView, remarkMaxLength } from './shortcut_mark_views';

describe('the reason of 未量房, typed through an input method', () => {
  it('keeps the pinyin near the limit as typed and holds the chosen words to the limit', () => {
    const model = new ShortcutMarkPageModel(5003, () => <div />);
    model.projectModel = SMProjectModel.fromJson({ taskStatus: 1 });
    model.onTapMeasureStatusButton(MeasureStatusModel.unMeasure, false);
    mountPage({ page: () => <MarkContentView viewModel={model} /> });
    const field = screen.getByRole('textbox', { name: '反馈未见面原因' });
    // 48 characters leave room for two more under the limit of 50.
    const typed = '业'.repeat(remarkMaxLength - 2);
    fireEvent.change(field, { target: { value: typed } });

    fireEvent.compositionStart(field);
    // Seven letters bring the field to 55, yet the model stays at 48 while the word is open.
    fireEvent.change(field, { target: { value: `${typed}chuchai` } });
    expect(field).toHaveValue(`${typed}chuchai`);
    expect(model.remarkController.text).toBe(typed);
    // The three characters make 51, so the last one is cut from both the field and the model.
    fireEvent.change(field, { target: { value: `${typed}出差了` } });
    fireEvent.compositionEnd(field);

    expect(field).toHaveValue(`${typed}出差`);
    expect(model.remarkController.text).toBe(`${typed}出差`);
  });
});

/*
 * Mounts the response form and types into its plan field the way an input method does: composition
 * starts, the text changes while letters are unfinished, then characters replace them and
 * composition ends. Each test compares the field, the counter and the view model, which may differ
 * while composing and must agree afterwards.
 */
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuestionDetailModel } from '../model/question_detail_model';
import { QuestionDetailsPageViewModel } from '../view_model/question_details_page_view_model';
import { CompanyResponseDetails } from './company_response_details';

describe('the plan typed through an input method', () => {
  function openForm(plan: string) {
    const viewModel = new QuestionDetailsPageViewModel(new QuestionDetailModel({ handProgramme: plan }));
    mountNavigator({ page: () => <CompanyResponseDetails viewModel={viewModel} viewOnly={false} /> });
    return { viewModel, field: screen.getByRole('textbox', { name: '处理方案' }) };
  }

  it('keeps and counts the characters chosen, never the pinyin', () => {
    const { viewModel, field } = openForm('');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'shangmenweixiu' } });
    expect(field).toHaveValue('shangmenweixiu');
    // In mid-composition the field already shows 14 letters, yet the counter and the view model
    // stay at the text from before.
    expect(screen.getByText('0/300')).toBeInTheDocument();
    expect(viewModel.solutionText).toBe('');
    fireEvent.change(field, { target: { value: '上门维修' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('上门维修');
    expect(screen.getByText('4/300')).toBeInTheDocument();
    expect(viewModel.solutionText).toBe('上门维修');
  });

  it('leaves the pinyin whole near the limit and holds the characters to it', () => {
    // Two characters short of 300: the eight letters bring the field to 306, which must not be cut
    // while composing. The four characters chosen would make 302, so only the first two of them
    // are kept.
    const nearlyFull = '修'.repeat(298);
    const { viewModel, field } = openForm(nearlyFull);
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${nearlyFull}shangmen` } });
    expect(field).toHaveValue(`${nearlyFull}shangmen`);
    fireEvent.change(field, { target: { value: `${nearlyFull}上门维修` } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue(`${nearlyFull}上门`);
    expect(screen.getByText('300/300')).toBeInTheDocument();
    expect(viewModel.solutionText).toBe(`${nearlyFull}上门`);
  });
});

/*
 * Checks the two pure functions behind the detail page, without rendering it: which action a
 * status offers, and which time rows a record gives. Records are built from JSON, so the reading
 * of the fields is covered too.
 */
import { describe, expect, it } from 'vitest';
import { AdditionDetailModel } from '../common/model/addition_detail_model';
import { AdditionItemViewModel } from '../common/view_model/addition_item_view_model';
import { detailActionOf, detailTimesOf } from './addition_detail_page';

describe('the detail page foot', () => {
  // Statuses 0 and 1 can be cancelled, 6 and 7 changed. Every other value listed offers nothing,
  // including a missing status.
  it.each([
    { status: 0, action: 'cancel' },
    { status: 1, action: 'cancel' },
    { status: 2, action: null },
    { status: 3, action: null },
    { status: 4, action: null },
    { status: 5, action: null },
    { status: 6, action: 'change' },
    { status: 7, action: 'change' },
    { status: 9, action: null },
    { status: undefined, action: null },
  ])('of status $status offers $action', ({ status, action }) => {
    const viewModel = new AdditionItemViewModel(AdditionDetailModel.fromJson({ additionStatus: status }));
    expect(detailActionOf(viewModel)).toBe(action);
  });
});

describe('the times card', () => {
  // The rows are compared in order. An empty time counts as absent, except for the creation row,
  // which stays with an empty value.
  it.each([
    {
      name: 'a cancelled addition that had been rejected',
      json: { cancelTime: 'c', rejectTime: 'r', createTime: 'n' },
      rows: [
        ['取消时间', 'c'],
        ['驳回时间', 'r'],
        ['创建时间', 'n'],
      ],
    },
    { name: 'empty times', json: { cancelTime: '', rejectTime: '' }, rows: [['创建时间', '']] },
  ])('of $name', ({ json, rows }) => {
    expect(detailTimesOf(AdditionDetailModel.fromJson(json))).toEqual(rows);
  });
});

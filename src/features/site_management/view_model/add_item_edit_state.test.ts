/*
 * Checks `AddItemEditState` without a page or gateway: each case builds an order from JSON, pairs
 * it with the flags for a picked photo and for editing, and reads the getters. A table covers the
 * combinations, and two further tests cover a missing stored photo and the state words.
 */
import { describe, expect, it } from 'vitest';
import { AddItemDetailModel } from '../model/add_item_detail_model';
import { AddItemEditState } from './add_item_edit_state';

/**
 * Orders have a stored photo by default, so `addPrompt` for a new order shows that the waiting
 * state wins over the file.
 */
const order = (statusConfirm: number | undefined, filename = 'site/a.jpg') =>
  AddItemDetailModel.fromJson({ statusConfirm, filename });

describe('the variation-order detail states', () => {
  // For status 3, editing turns a tap from `showUploaded` into `pick` while the old photo stays in
  // view; a picked photo replaces it and survives leaving the edit.
  it.each([
    {
      name: 'a new order',
      state: [0, false, false],
      amount: true,
      shown: 'addPrompt',
      tap: 'pick',
      buttons: 'submit',
      can: false,
    },
    {
      name: 'a new order with a photo',
      state: [undefined, true, false],
      amount: true,
      shown: 'picked',
      tap: 'pick',
      buttons: 'submit',
      can: true,
    },
    {
      name: 'a rejected order',
      state: [3, false, false],
      amount: true,
      shown: 'uploaded',
      tap: 'showUploaded',
      buttons: 'reEdit',
      can: false,
    },
    {
      name: 'a rejected order being edited',
      state: [3, false, true],
      amount: true,
      shown: 'uploaded',
      tap: 'pick',
      buttons: 'cancelOrSubmit',
      can: false,
    },
    {
      name: 'an edited order with a new photo',
      state: [3, true, true],
      amount: true,
      shown: 'picked',
      tap: 'pick',
      buttons: 'cancelOrSubmit',
      can: true,
    },
    {
      name: 'a photo kept after "取消"',
      state: [3, true, false],
      amount: true,
      shown: 'picked',
      tap: 'showPicked',
      buttons: 'reEdit',
      can: true,
    },
    {
      name: 'an order the owner confirms',
      state: [2, false, false],
      amount: false,
      shown: 'uploaded',
      tap: 'showUploaded',
      buttons: 'none',
      can: false,
    },
    {
      name: 'a confirmed order',
      state: [1, false, false],
      amount: false,
      shown: 'uploaded',
      tap: 'showUploaded',
      buttons: 'none',
      can: false,
    },
  ] as const)('$name', ({ state: [statusConfirm, picked, editing], amount, shown, tap, buttons, can }) => {
    const edit = new AddItemEditState(order(statusConfirm), picked, editing);
    expect({
      amount: edit.amountEditable,
      shown: edit.photoShown,
      tap: edit.photoAction,
      buttons: edit.buttons,
      can: edit.canSubmit,
    }).toEqual({ amount, shown, tap, buttons, can });
  });

  // The status must not be a waiting one, since `photoShown` answers `addPrompt` for that before
  // it looks at the stored file.
  it('shows nothing for a confirmed order without a stored photo', () => {
    const edit = new AddItemEditState(order(1, ''), false, false);
    expect([edit.hasUpLoadPhoto, edit.photoShown, edit.photoAction]).toEqual([false, 'empty', 'none']);
  });

  it('names the states: 0, none and 4 are still to be created', () => {
    // A number outside 1 to 3, such as 4, reads like a missing status, so such an order is handled
    // as a new one.
    expect([0, undefined, 4, 1, 2, 3].map((status) => order(status).getConfirmStatus())).toEqual([
      '待增项',
      '待增项',
      '待增项',
      '业主已确认',
      '业主确认中',
      '业主已驳回',
    ]);
  });
});

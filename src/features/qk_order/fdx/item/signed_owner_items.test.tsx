/*
 * Mounts the user type row built by the signed owner section and checks its title, its note and
 * the condition under which it appears.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mount } from '../../test_support/signing_rows_test_support';
import { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import { SignedOwnerItems } from './signed_owner_items';

describe('the user type', () => {
  const owner = Object.assign(new SignedOwnerInfoModel(), { userType: 1, userTypeStr: '高端用户' });

  it('explains the two kinds under its row', () => {
    const row = SignedOwnerItems.section(owner).find((item) => item.data.tag === 408)!;
    mount(row);
    const shown = screen.getByTestId('qk_form.row.408');
    expect(shown).toHaveTextContent('用户类别(平台辨别此为“高端用户”)');
    const note = within(shown).getByText(/^1\. 高端用户/);
    // textContent keeps the raw newline between the two sentences; the pre-line style checked next
    // is what shows it as a line break.
    expect(note.textContent).toBe(
      '1. 高端用户：大宅、别墅、高预算类用户；\n2. 性价比用户：低预算、局改、价格敏感类用户。',
    );
    expect(note).toHaveStyle({ fontSize: '12px', color: '#999999', whiteSpace: 'pre-line' });
  });

  // A fresh model has no userType, which the section counts as 0.
  it('is left out for an owner without a type', () => {
    const tags = SignedOwnerItems.section(new SignedOwnerInfoModel()).map((item) => item.data.tag);
    expect(tags).not.toContain(408);
  });
});

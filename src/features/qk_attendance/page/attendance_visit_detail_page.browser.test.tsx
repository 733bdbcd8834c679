/*
 * Runs the visit form in a real browser and types through the DevTools protocol, so text reaches
 * the field as keyboard and input-method text would. Both cases approach the 100-character limit
 * and compare the field's value with the counter.
 */
import { mountNavigator } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { AttendanceProjectModel } from '../model/attendance_project_model';
import { AttendanceVisitDetailPage } from './attendance_visit_detail_page';

describe('the visit reason, in Chromium', () => {
  // 90 Chinese characters plus ten emoji make exactly 100, so the final 多 is cut. The value then
  // has 110 UTF-16 units, which is why the length is taken through `Array.from`.
  it('takes 100 characters, an emoji counting as one, as its counter says', async () => {
    const place = AttendanceProjectModel.fromJson({ projectId: '5004', owerName: '刘女士' });
    mountNavigator({ page: () => <AttendanceVisitDetailPage place={place} />, container: 'phone' });
    const field = await screen.findByRole('textbox', { name: '拜访事由' });
    field.focus();
    const session = cdp();
    await session.send('Input.insertText', { text: '业主'.repeat(45) });
    for (const text of ['😀', '😀', '😀', '😀', '😀', '😀', '😀', '😀', '😀', '😀', '多']) {
      await session.send('Input.insertText', { text });
    }
    expect(Array.from((field as HTMLTextAreaElement).value)).toHaveLength(100);
    expect((field as HTMLTextAreaElement).value.endsWith('😀'.repeat(10))).toBe(true);
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });

  // While composing, 98 characters plus the 7 letters of "baifang" stand at 105 uncut. Committing
  // four characters would give 102, so the last two are dropped and 拜访 stays.
  it('keeps the chosen words of an input method near the limit, not its pinyin', async () => {
    const place = AttendanceProjectModel.fromJson({ projectId: '5004', owerName: '刘女士' });
    mountNavigator({ page: () => <AttendanceVisitDetailPage place={place} />, container: 'phone' });
    const field = (await screen.findByRole('textbox', { name: '拜访事由' })) as HTMLTextAreaElement;
    field.focus();
    const session = cdp();
    const typed = '交'.repeat(98);
    await session.send('Input.insertText', { text: typed });
    for (const letters of ['b', 'ba', 'bai', 'baif', 'baifang']) {
      await session.send('Input.imeSetComposition', {
        text: letters,
        selectionStart: letters.length,
        selectionEnd: letters.length,
      });
    }
    expect(field.value).toBe(`${typed}baifang`);
    await session.send('Input.insertText', { text: '拜访客户' });
    expect(field.value).toBe(`${typed}拜访`);
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });
});

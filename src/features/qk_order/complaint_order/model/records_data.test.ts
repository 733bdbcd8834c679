/*
 * Feeds plain JSON to the complaint models through fromJson and checks what their getters and
 * fetchRecords derive from it, with no server or page involved. The cases cover the order of the
 * timeline, the name shown with a record, times and statuses that are missing, and how strictly a
 * field reads a value of another type. The Chinese wording of numbers is checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { numberToChinese } from '../util/number_to_chinese';
import { ComplaintOrder } from './complaint_order';
import { ProblemModel, Record, RecordsData } from './records_data';

describe('numberToChinese', () => {
  // The rows pin where zero and one are spoken: 10 is 十 but 110 ends in 一十, and a gap is read as a
  // single 零 however wide it is, as in 10001.
  it.each([
    [0, '零'],
    [1, '一'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
    [100, '一百'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [10001, '一万零一'],
  ])('%i reads %s', (number, text) => {
    expect(numberToChinese(number)).toBe(text);
  });
});

describe('the timeline of a complaint', () => {
  it('puts the statement first as two entries and sorts by time, newest first, keeping ties in order', () => {
    // Both statement entries take the complaint's createTime 100 and so tie with the third record.
    // The tie falls back to the position before sorting: statements at 0 and 1, that record at 4.
    // With no demo, the first statement ends right after its line break.
    const data = RecordsData.fromJson({
      createTime: 100,
      username: '刘女士',
      dealer: 'Zomvi客服',
      picUrls: 'https://oss.example/a.jpg',
      respect: '更换设计师',
      records: [
        { createTime: 50, content: 'older' },
        { createTime: 300, content: 'newest' },
        { createTime: 100, content: 'same time' },
      ],
    });
    const records = data.fetchRecords();
    expect(records.map((record) => record.content)).toEqual([
      'newest',
      '情况记录：\n',
      '希望得到的解决方式：\n更换设计师',
      'same time',
      'older',
    ]);
    // Only the first statement is given the complaint's pictures; the solution hoped for has none.
    expect(records[1]).toMatchObject({ picUrls: 'https://oss.example/a.jpg', username: '刘女士' });
    expect(records[2].picUrls).toBeUndefined();
  });

  it('reads a detail without annexes, problems or times, and shows empty times for them', () => {
    const data = RecordsData.fromJson({
      problems: [{ id: '7', problemTypeStr: 3 }],
      records: [{ content: 'x' }],
    });
    expect(data.annexPaths).toBeUndefined();
    // The lenient fields convert between text and number: id "7" becomes 7 and problemTypeStr 3
    // becomes "3".
    expect(data.problems?.[0]).toMatchObject({ id: 7, problemTypeStr: '3', createTimeString: '' });
    // Three entries for one record, because the two statements are added even when the detail
    // holds neither text.
    expect(data.fetchRecords().map((record) => record.dateString)).toEqual(['', '', '']);
  });

  it('refuses a record whose text key holds a number', () => {
    // field.text() is strict, unlike the textForm() fields of ProblemModel, which turn a number
    // into text.
    expect(() => Record.fromJson({ content: 3 })).toThrow();
  });
});

describe('the name shown with a record', () => {
  it.each([
    { name: 'both names set', json: { username: 'Q', dealer: 'P', companyName: '[X:Y]' }, shown: 'Q/P' },
    { name: 'no names, a bracketed company', json: { username: '', companyName: '[P:Q]' }, shown: 'Q/P' },
    { name: 'no names, a company without ":"', json: { companyName: '[PQ]' }, shown: '' },
    { name: 'the person only', json: { username: 'Q', companyName: '[P:R]' }, shown: 'Q/P' },
    { name: 'nothing at all', json: {}, shown: '' },
  ])('$name shows "$shown"', ({ json, shown }) => {
    // Without its brackets "[P:Q]" splits into party P and person Q, shown person first. A name
    // already set is kept, so "Q" with "[P:R]" takes only P from the company.
    expect(Record.fromJson(json).showName).toBe(shown);
  });
});

describe('a complaint of the list', () => {
  it('shows no closing time for 0, an empty status for an unknown one and project id 0 without one', () => {
    // Status 7 matches no row of the status table, so both its text and its color fall back.
    const order = ComplaintOrder.fromJson({ closeTime: 0, status: 7 });
    expect(order.closeTimeString).toBe('');
    expect(order.statusString).toBe('');
    expect(order.statusColor).toBeUndefined();
    expect(order.idString).toBe('0');
  });

  it('formats its times in local time', () => {
    // The month counts from 0, so 11 is December. Building the date from local parts makes the
    // expected text hold in whatever time zone the test runs.
    const seconds = new Date(2026, 11, 28, 10, 5, 9).getTime() / 1000;
    const order = ComplaintOrder.fromJson({ complaintsTime: seconds, closeTime: seconds, status: 3 });
    expect(order.complaintsTimeString).toBe('2026-12-28 10:05:09');
    expect(order.closeTimeString).toBe('2026-12-28 10:05:09');
    expect(order.statusString).toBe('已关闭');
  });

  it("reads a problem's integers through their text form", () => {
    // Text that is no integer, such as "x", reads as undefined instead of refusing the whole
    // problem.
    expect(ProblemModel.fromJson({ createTime: '12', state: 'x', recordType: 2 })).toMatchObject({
      createTime: 12,
      state: undefined,
      recordType: 2,
    });
  });
});

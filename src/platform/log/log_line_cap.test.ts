/*
 * Checks where `capLogText` cuts a text and what its mark counts, then that `print` applies the
 * same cut before the sink gets the line.
 */
import { describe, expect, it } from 'vitest';
import { capLogText, logLineLimit } from './log_line_cap';
import { print, setPrintSink } from './print';

describe('a capped log text', () => {
  // Room for the mark is reserved from the full length: for 100 characters the mark takes 9, so
  // the cut falls at 31 and 69 are left out. With a two-digit count it takes 8 and the cut falls
  // at 32, from where it moves back past a number or half a surrogate pair.
  const cases = [
    { name: 'a text within the limit stays', text: 'a'.repeat(40), shown: 'a'.repeat(40) },
    {
      name: 'a longer one says how much it left out',
      text: 'a'.repeat(100),
      shown: `${'a'.repeat(31)}…（省略69字）`,
    },
    {
      name: 'a number across the cut goes whole',
      text: `${'a'.repeat(25)}6222020200112233446${'b'.repeat(40)}`,
      shown: `${'a'.repeat(25)}…（省略59字）`,
    },
    {
      name: 'an identity number ending in X at the cut goes whole',
      text: `${'a'.repeat(15)}11010119900307451X${'b'.repeat(40)}`,
      shown: `${'a'.repeat(15)}…（省略58字）`,
    },
    {
      name: 'a number that ends at the cut stays',
      text: `${'a'.repeat(21)}13800001001${'b'.repeat(40)}`,
      shown: `${'a'.repeat(21)}13800001001…（省略40字）`,
    },
    {
      name: 'the line feeds ending a line stay after the mark',
      text: `${'a'.repeat(100)}\n\n\n`,
      shown: `${'a'.repeat(31)}…（省略69字）\n\n\n`,
    },
    {
      name: 'a line cut before and taken past the limit again counts what both cuts left out',
      text: `${'a'.repeat(45)}…（省略100字）\n\n\n`,
      shown: `${'a'.repeat(31)}…（省略114字）\n\n\n`,
    },
    {
      name: 'a character outside the basic plane is not split',
      text: `${'a'.repeat(31)}😀${'b'.repeat(40)}`,
      shown: `${'a'.repeat(31)}…（省略42字）`,
    },
  ];

  it.each(cases)('$name', ({ text, shown }) => {
    const capped = capLogText(text, 40);
    expect(capped).toBe(shown);
    // Ending line feeds come on top of the limit, so they are stripped before measuring.
    expect(capped.replace(/\n+$/, '').length).toBeLessThanOrEqual(40);
  });

  it('is not cut again on its way, with the line feeds the native log adds', () => {
    const once = capLogText('a'.repeat(100_000));
    // The first cut gives 65,524 characters plus an 11-character mark, 65,535 in all. Three line
    // feeds make 65,538, over the limit of 65,536 unless they are left out of the count.
    expect(capLogText(`${once}\n\n\n`)).toBe(`${once}\n\n\n`);
  });
});

describe('a printed line', () => {
  it('reaches the sink cut to the limit', () => {
    const lines: string[] = [];
    setPrintSink((line) => lines.push(line));
    print(`onMessageReceived======app:${'x'.repeat(4 * 1024 * 1024)}`);
    expect(lines).toHaveLength(1);
    expect(lines[0].length).toBeLessThanOrEqual(logLineLimit);
    expect(lines[0]).toMatch(/^onMessageReceived======app:x+…（省略\d+字）$/);
  });
});

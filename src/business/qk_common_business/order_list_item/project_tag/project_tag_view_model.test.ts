/*
 * Pins down how tag colours are read and what a tag does with them, then how a tag is read from
 * loosely typed JSON. The first group tests the colour parsers alone, the second sees their
 * results through ProjectTagViewModel, and the last covers ProjectTagModel.
 */
import { HexColor, parseTagColor } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { ProjectTagModel } from './project_tag_model';
import { ProjectTagViewModel } from './project_tag_view_model';

describe('reading a colour text', () => {
  // Six digits count as hex and become opaque, even when they look decimal. Longer decimals must
  // exceed 0xFFFFFF: 1234567 is 0x12D687 and is refused, while 4294901760 is 0xFFFF0000. Of
  // 8589934847, which is 2 × 2^32 + 255, the low 32 bits leave 0xFF.
  const cases = [
    { name: 'six hex digits with #', text: '#06C792', argb: 0xff06c792 },
    { name: 'six hex digits without #', text: '06C792', argb: 0xff06c792 },
    { name: 'six decimal digits, read as hex', text: '336699', argb: 0xff336699 },
    { name: 'eight hex digits with #', text: '#1A06C792', argb: 0x1a06c792 },
    { name: 'eight hex digits without #', text: '8006C792', argb: 0x8006c792 },
    { name: 'a decimal ARGB above 0xFFFFFF', text: '4294901760', argb: 0xffff0000 },
    { name: 'a 0x integer above 0xFFFFFF', text: '0xFF0000FF', argb: 0xff0000ff },
    { name: 'only the low 32 bits of a large decimal', text: '8589934847', argb: 0x000000ff },
    { name: 'a small decimal', text: '1234567', argb: null },
    { name: 'zero', text: '0', argb: null },
    { name: 'a negative number', text: '-4294901760', argb: null },
    { name: 'a short form', text: '#FFF', argb: null },
    { name: 'a word', text: 'red', argb: null },
  ];
  it.each(cases)('$name', ({ text, argb }) => {
    expect(parseTagColor(text)).toBe(argb);
  });

  it('takes a hexadecimal text without its first "#" and gives seven characters full opacity', () => {
    // The length is counted with the "#": '#336699' has seven characters and gains the ff, while
    // '#FFF' has four and stays at alpha 0.
    expect(HexColor.fromHex('#336699')).toBe(0xff336699);
    expect(HexColor.fromHex('#FFF')).toBe(0x00000fff);
    expect(() => HexColor.fromHex('green')).toThrow(RangeError);
  });
});

describe('the colours of a tag', () => {
  // Uses the constructor directly, so the colours reach the view model without passing through the
  // JSON reading.
  const tag = (colour?: string, txtColour?: string) =>
    new ProjectTagViewModel(new ProjectTagModel({ msg: '急装', location: 1, colour, txtColour }));

  // An absent or empty text colour gives white, but an unreadable one gives null. In the
  // translucent case the alpha 0x1A is 26, and 26 / 255 is about 0.102.
  const cases = [
    {
      name: 'no colours: white text, no background',
      colour: undefined,
      txt: undefined,
      bg: null,
      text: '#FFFFFF',
    },
    { name: 'empty texts count as none', colour: '', txt: '', bg: null, text: '#FFFFFF' },
    {
      name: 'translucent green background',
      colour: '#1A06C792',
      txt: 'FFFFFF',
      bg: 'rgba(6, 199, 146, 0.102)',
      text: '#FFFFFF',
    },
    {
      name: 'opaque red text from a decimal',
      colour: '336699',
      txt: '4294901760',
      bg: '#336699',
      text: '#FF0000',
    },
    { name: 'unreadable colours fall back', colour: 'blue', txt: 'red', bg: null, text: null },
  ];
  it.each(cases)('$name', ({ colour, txt, bg, text }) => {
    const model = tag(colour, txt);
    expect(model.bgColor).toBe(bg);
    expect(model.textColor).toBe(text);
  });
});

describe('reading a tag', () => {
  it('reads numbers and texts alike and writes the six keys back', () => {
    // The number 7 becomes the text '7' and the text '12' the number 12. The missing txtColour is
    // written back as null, so the key is still there.
    const model = ProjectTagModel.fromJson({ code: '12', msg: 7, detail: '说明', location: '2', colour: 1 });
    expect(model.toJson()).toEqual({
      code: 12,
      msg: '7',
      detail: '说明',
      location: 2,
      colour: '1',
      txtColour: null,
    });
  });

  it('reads a malformed integer as absent', () => {
    // A bad number does not fail the tag: with location absent, it is placed like one with
    // location 0.
    const model = ProjectTagModel.fromJson({ code: 'A1', location: 'top' });
    expect(model.code).toBeUndefined();
    expect(model.location).toBeUndefined();
  });
});

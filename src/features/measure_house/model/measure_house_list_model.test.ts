/*
 * Checks how an appointment record is read from JSON and written back, how the card's rules judge
 * it, and what the list request sends. Records are built by `item`, so field conversion has
 * already run when a getter or card function sees them, and a wrong type surfaces at reading
 * rather than later in a rule. The card functions take the whole model and return plain booleans
 * or addresses, so no widget is rendered. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MeasureHouseListRequest } from '../network/measure_house_list_request';
import {
  channelEnabled,
  channelPresent,
  invitationShown,
  isSinglePhone,
  questionnaireShown,
  questionnaireUrl,
  serviceEvaluationUrl,
} from '../widget/measure_house_list_item';
import { MeasureHouseListModel } from './measure_house_list_model';

const item = (json: Record<string, unknown>) => MeasureHouseListModel.fromJson(json);

describe('MeasureHouseListModel', () => {
  // Two kinds of leniency meet here: the null contact is dropped, leaving one entry of two, and
  // the string under `designerModeInfoVO` becomes undefined because that field is declared
  // tolerant.
  it('reads the keys as they come and leaves null list items out', () => {
    const model = item({
      projectId: '5004',
      appointStatus: false,
      contactInfos: [null, { code: 3, contactStatus: true }],
      projLabels: [{ code: 1, msg: '高意向', detail: '' }],
      designerModeInfoVO: 'not a map',
    });
    expect(model.projectId).toBe('5004');
    expect(model.appointStatus).toBe(false);
    expect(model.contactInfos).toHaveLength(1);
    expect(model.projLabels?.[0]?.msg).toBe('高意向');
    expect(model.designerModeInfoVO).toBeUndefined();
    // The getter returns a constant, so the result is '' whatever address fields the record
    // carries.
    expect(model.address).toBe('');
  });

  // Text fields are strict: 5004 is not turned into '5004', and the whole record fails instead of
  // losing one field.
  it('refuses a number where a text belongs', () => {
    expect(() => item({ projectId: 5004 })).toThrow();
  });

  // A missing time counts as 0, and anything below one second reads as 未约. The last row builds its
  // date from local parts (month 4 is May) because the text is formatted in local time; a fixed
  // number of seconds could fall on another day elsewhere. The trailing blank belongs to the text.
  it.each([
    [undefined, '未约'],
    [0, '未约'],
    [new Date(2024, 4, 6, 10).getTime() / 1000, '2024-05-06 '],
  ])('writes the appointment time %s as %j', (appointTime, text) => {
    expect(item({ appointTime }).appointTimeString).toBe(text);
    expect(item({ measureTime: appointTime }).measureTimeString).toBe(text);
  });

  // The two codes sit on either side of the limit: 8100302 is still included, 8100303 is the first
  // one out. The code arrives as text and is compared as a number.
  it.each([
    ['8100302', true],
    ['8100303', false],
  ])('sub-status %s asks for feedback after a call: %s', (orderSubStatus, expected) => {
    expect(item({ orderSubStatus }).shouldFeedBack).toBe(expected);
  });
});

describe('MeasureHouseListModel.toJson', () => {
  // Key order follows the field declarations, hence the checks on the first and last key.
  it('writes what it read back under the same keys, unset keys as null', () => {
    const json = {
      projectId: '5004',
      measureTime: 1714953600,
      appointStatus: false,
      projLabels: [{ code: 1, msg: '高意向', detail: '' }],
      contactInfos: [{ code: 3, contactStatus: true }],
      houseCoordinate: '121.4737,31.231478',
    };
    const written = item(json).toJson();
    expect(written).toMatchObject({ ...json, estateName: null, designerModeInfoVO: null });
    expect(Object.keys(written)[0]).toBe('projectId');
    expect(Object.keys(written).at(-1)).toBe('designerModeInfoVO');
    // Nulls written for unset fields must read back as unset, or this second round would throw or
    // differ.
    expect(MeasureHouseListModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('the card rules', () => {
  const phone = (contactStatus: boolean) => ({ code: 3, contactStatus });

  it('a single authorised phone is the single-phone case', () => {
    const model = item({ contactInfos: [phone(true)] });
    expect(isSinglePhone(model)).toBe(true);
    expect(channelEnabled(model, 3)).toBe(true);
    expect(channelEnabled(item({ contactInfos: [phone(false)] }), 3)).toBe(false);
  });

  // With two entries of code 2, true then false, a first-match lookup would answer true; the later
  // entry has to win. Presence is judged apart from the status, and a record without contacts
  // counts as not enabled instead of throwing.
  it('the last button of a code decides whether it is enabled', () => {
    const model = item({
      contactInfos: [
        { code: 2, contactStatus: true },
        { code: 2, contactStatus: false },
      ],
    });
    expect(channelPresent(model, 2)).toBe(true);
    expect(channelEnabled(model, 2)).toBe(false);
    expect(channelPresent(model, 1)).toBe(false);
    expect(channelEnabled(item({}), 3)).toBe(false);
  });

  // The first row meets all conditions; each later row breaks one of them: a self project, a zero
  // `fid`, or no send privilege.
  it.each([
    [{ checkPrivilegeSend: true, fid: 990001 }, true],
    [{ checkPrivilegeSend: true, isSelfProject: 1, fid: 990001 }, false],
    [{ checkPrivilegeSend: true, fid: 0 }, false],
    [{ fid: 990001 }, false],
  ])('the invitation row of %j shows: %s', (json, shown) => {
    expect(invitationShown(item(json))).toBe(shown);
  });

  // The first argument is the list type, 1 awaiting and 2 measured. On the measured list a
  // `questionVersion` of 3 or an existing report is enough by itself.
  it('the questionnaire row belongs to the measured list', () => {
    expect(questionnaireShown(1, item({ questionVersion: 3 }))).toBe(false);
    expect(questionnaireShown(2, item({ questionVersion: 3 }))).toBe(true);
    expect(questionnaireShown(2, item({ isMeasureReport: true }))).toBe(true);
  });

  // A raw & in the house address would end the `measureAddress` value early, so it has to arrive
  // as %26.
  it('the questionnaire address encodes its values and marks the newer questionnaire', () => {
    const url = questionnaireUrl(
      item({ projectId: '5013', measureAddr: '漕溪北路1013号&x', questionVersion: 3 }),
    );
    expect(url).toContain('projectIdLong=5013&type=detail&measureAddress=%E6%BC%95');
    expect(url).toContain('%26x&v=3');
  });

  // `encodeURIComponent` throws a URIError on half a surrogate pair, so the lone half must become
  // U+FFFD before encoding.
  it('opens the questionnaire and the evaluation for a server text cut inside an emoji', () => {
    // The server cut "阳光小区🏠" after the emoji's first half; JSON carries that half as an escape.
    const cut = item(
      JSON.parse('{"projectId":"5013","sourceProjectId":"阳\\ud83c","measureAddr":"阳光小区\\ud83c"}'),
    );
    expect(questionnaireUrl(cut)).toContain(`measureAddress=${encodeURIComponent('阳光小区\uFFFD')}`);
    expect(serviceEvaluationUrl(cut)).toContain(`projectId=${encodeURIComponent('阳\uFFFD')}&decId=`);
  });
});

describe('MeasureHouseListRequest', () => {
  // An empty search text still counts as given and is sent; undefined alone drops the key.
  // `presaleType` differs: unset, it goes out as null.
  it('sends the filter and leaves the search text out until one is given', () => {
    expect(new MeasureHouseListRequest(1, 2, 10, { presaleType: 2 }).parameter).toEqual({
      page: 1,
      size: 10,
      needAssignProject: true,
      presaleType: 2,
      searchDTO: { type: 2 },
    });
    expect(new MeasureHouseListRequest(2, 1, 10, { searchMessage: '' }).parameter).toEqual({
      page: 2,
      size: 10,
      needAssignProject: true,
      presaleType: null,
      searchDTO: { type: 1, searchMessage: '' },
    });
  });
});

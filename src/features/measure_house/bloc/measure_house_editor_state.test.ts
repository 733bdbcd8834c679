/*
 * Checks the editor state without a page or a server: the tab that follows the scroll offset, and
 * what taking a report does to the report and the form. The tab answers depend on earlier calls,
 * since each one compares the offset with the tab selected so far.
 */
import { describe, expect, it } from 'vitest';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { MeasureHouseEditorState, versionMessage } from './measure_house_editor_state';

describe('the tab follower', () => {
  it('selects the second tab once past H + 190 and the first once back above it', () => {
    const editor = new MeasureHouseEditorState();
    editor.setSectionHeight(400);
    // With H = 400 the edge is 400 + 185 + 5 = 590. Offsets 700 and 800 give nothing because the
    // tab is already 1.
    expect([589, 590, 700, 800].map((offset) => editor.tabForOffset(offset))).toEqual([
      undefined,
      1,
      undefined,
      undefined,
    ]);
    expect([589, 300, 0].map((offset) => editor.tabForOffset(offset))).toEqual([0, undefined, undefined]);
  });

  it('scrolls to 195 for the second tab while the section has no height, and the scroll does not flip it back', () => {
    const editor = new MeasureHouseEditorState();
    expect(editor.tabTapped(1)).toBe(195);
    expect(editor.tabForOffset(100)).toBeUndefined();
    editor.tabScrollEnded();
    // The tap's target, 0 + 185 + 10 = 195, lies 5 past the edge at 190, so the second tab stays
    // selected once the scroll has ended.
    expect(editor.tabForOffset(195)).toBeUndefined();
    expect(editor.tabForOffset(100)).toBe(0);
  });
});

describe('taking a report', () => {
  it.each([
    { version: 0, editable: true },
    { version: 1, editable: true },
    { version: 2, editable: false },
  ])('version $version is editable: $editable', ({ version, editable }) => {
    const editor = new MeasureHouseEditorState();
    expect(editor.take(MeasureHouseNewDetailModel.fromJson({ manuscriptVersion: version }), {})).toBe(
      editable,
    );
    expect(editor.errorText).toBe(editable ? '' : versionMessage);
  });

  it('copies the time, the floor plan and the demand pictures into the report', () => {
    const report = MeasureHouseNewDetailModel.fromJson({
      measureHeadVO: { measureTime: 1714963200 },
      apartmentPictureVO: { beforeApartmentPictures: { pictures: [{ savePictureAddr: 'a.png' }] } },
    });
    // take fills these fields on the report object it is given, so the test reads them from its
    // own variable.
    new MeasureHouseEditorState().take(report, {});
    expect(report.measureTime).toBe(1714963200);
    expect(report.picturesList?.[0]?.savePictureAddr).toBe('a.png');
    expect(report.photosList).toEqual([]);
  });

  it('makes the floor-plan holder when the report has none', () => {
    const editor = new MeasureHouseEditorState();
    editor.take(MeasureHouseNewDetailModel.fromJson({}), {});
    // setFloorPlan returns early without a report, so take has to come first.
    editor.setFloorPlan([]);
    expect(editor.report?.apartmentPictureVO?.beforeApartmentPictures?.pictureTypeName).toBe('户型图');
    expect(editor.isEdited).toBe(true);
  });
});

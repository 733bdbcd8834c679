/*
 * Checks the report addresses and the two evaluation text helpers. One `report` fixture feeds both
 * address functions, so their encoding is tested against the same id.
 */
import { describe, expect, it } from 'vitest';
import { evaluationDate, ratingLabel } from '../model/evaluate_model';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { MeasureHouseShareModel } from '../model/measure_house_share_model';
import { reportPageUrl, sharePaths } from './web_page_manager';

/**
 * The id holds `&` and `=`: unencoded, `5004&x=1` would split into the id `5004` and a second
 * parameter `x`.
 */
const report = MeasureHouseNewDetailModel.fromJson({ measureHeadVO: { projectId: '5004&x=1' } });

describe('the share addresses', () => {
  it('drops the test prefix and encodes every query value', () => {
    const share = new MeasureHouseShareModel({
      shareMeasureUrl: 'https://test-report.zomvi.test/r?id=1',
      companyId: 3001,
    });
    expect(sharePaths(share, report)).toEqual({
      path: `/pages/index/index?companyId=3001&h5url=${encodeURIComponent('https://report.zomvi.test/r?id=1')}&otype=measuring`,
      questionnairePath: '/pages/index/index?companyId=3001&wj=5004%26x%3D1',
    });
  });

  it('gives company 0 and an empty page without share data', () => {
    expect(sharePaths(new MeasureHouseShareModel(), report).path).toBe(
      '/pages/index/index?companyId=0&h5url=&otype=measuring',
    );
  });

  it('names the report page by the encoded project id', () => {
    // Anchored at the end only, so the configured host is left open.
    expect(reportPageUrl(report)).toMatch(/\/#\/decoration-proposal\?type=1&projectId=5004%26x%3D1$/);
  });
});

describe('the evaluation texts', () => {
  it.each([
    { rating: 5, label: '非常满意' },
    { rating: 1, label: '非常不满意' },
    { rating: 6, label: '' },
    { rating: undefined, label: '' },
  ])('rating $rating reads "$label"', ({ rating, label }) => {
    expect(ratingLabel(rating)).toBe(label);
  });

  it('writes a time in seconds as its local date with a blank', () => {
    // Built from local parts (month 2 is March), so the result holds in any time zone. A UTC-based
    // date would fail five hours west of UTC, where 23:00 is already 6 March.
    expect(evaluationDate(Math.floor(new Date(2024, 2, 5, 23, 0).getTime() / 1000))).toBe('2024-03-05 ');
  });
});

import type { JsonMap } from '@core/w_network';

function flagOf(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  return false;
}

function realOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The level's text parsed as a whole number: "4" is 4, the real 4.0 (text "4.0" elsewhere) or letters 0. */
function levelOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'number' && !Number.isInteger(value) ? String(value) : textOf(value);
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

function rightsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((item: unknown) => textOf(item));
  if (typeof value === 'string') return value.split(',').map((piece) => piece.trim());
  return [];
}

/** The company's service-quality score; malformed values fall back to their defaults. */
export class ServiceScoreModel {
  constructor(
    readonly showFlag = false,
    readonly overallScore = 0,
    readonly overallLevel = '',
    readonly tipMsg = '',
    readonly levelRights: readonly string[] = [],
    readonly decServiceScoreDemo = '',
    readonly updateLevelDemo = '',
    readonly updateTimeStr = '',
    readonly overallLevelNum = 0,
    readonly cityName = '',
  ) {}

  static fromJson(json: JsonMap | null | undefined): ServiceScoreModel {
    if (!json) return new ServiceScoreModel();
    return new ServiceScoreModel(
      flagOf(json.showFlag),
      realOf(json.overallScore),
      textOf(json.overallLevel),
      textOf(json.tipMsg),
      rightsOf(json.levelRights),
      textOf(json.decServiceScoreDemo),
      textOf(json.updateLevelDemo),
      textOf(json.updateTimeStr),
      levelOf(json.overallLevelNum),
      textOf(json.cityName),
    );
  }

  /** Green from level 4, orange at 3, red below. */
  get highlightColor(): string {
    if (this.overallLevelNum >= 4) return '#06C792';
    if (this.overallLevelNum === 3) return '#FF802A';
    return '#FE6969';
  }

  /** Below level 4 the views offer the way to a better score. */
  get showImprove(): boolean {
    return this.overallLevelNum < 4;
  }
}

import { colors } from '@kit/w_common';

const badLevelColour = '#FE6969';
/** The level of an evaluation as the row shows it. */
export const EvaluateLevelType = {
  goodLevel: 'goodLevel',
  averageLevel: 'averageLevel',
  badLevel: 'badLevel',
} as const;

export type EvaluateLevelType = (typeof EvaluateLevelType)[keyof typeof EvaluateLevelType];

/** "好评" and "中评" are what they say; any other text, or none, shows as "差评". */
export function evaluateLevelOf(commentLevel: string | null | undefined): EvaluateLevelType {
  if (commentLevel === '好评') return EvaluateLevelType.goodLevel;
  if (commentLevel === '中评') return EvaluateLevelType.averageLevel;
  return EvaluateLevelType.badLevel;
}

const looks: Record<EvaluateLevelType, { readonly label: string; readonly color: string }> = {
  goodLevel: { label: '好评', color: colors.brand },
  averageLevel: { label: '中评', color: colors.attention },
  badLevel: { label: '差评', color: badLevelColour },
};

export function labelWithEvaluateType(type: EvaluateLevelType): string {
  return looks[type].label;
}

export function colorWithEvaluateType(type: EvaluateLevelType): string {
  return looks[type].color;
}

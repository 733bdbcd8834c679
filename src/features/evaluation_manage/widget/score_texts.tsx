import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

const line: CSSProperties = { display: 'flex', flexWrap: 'wrap', columnGap: 20, rowGap: 2, marginTop: 4 };

/** The ready-made score texts of an evaluation or a follow-up review, in a wrapping line. */
export function ScoreTexts({
  scores,
  fontSize,
}: {
  readonly scores: readonly string[];
  readonly fontSize: number;
}) {
  return (
    <div style={{ ...line, fontSize, color: colors.textSecondary }}>
      {scores.map((score, index) => (
        <span key={index}>{score}</span>
      ))}
    </div>
  );
}

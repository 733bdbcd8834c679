/** One stop of a cycle: where in it (0 to 1), the value there, and the curve on to the next stop. */
export interface CycleStop {
  readonly offset: number;
  readonly value: number;
  readonly easing?: 'linear' | 'ease-in' | 'ease-out';
}

/** The sample card's cycle, in milliseconds. */
export const snapCycleMs = 8000;
/** The scan line's sweep, in milliseconds. */
export const scanCycleMs = 3000;

/** The pulse: 1, down to 0.8 and back between 0.1 and 0.3 of the cycle, in two eased halves. */
export const pulseStops: readonly CycleStop[] = [
  { offset: 0, value: 1 },
  { offset: 0.1, value: 1, easing: 'ease-in' },
  { offset: 0.2, value: 0.8, easing: 'ease-out' },
  { offset: 0.3, value: 1 },
  { offset: 1, value: 1 },
];

/** The second picture's reveal, over 0.3 to 0.45 of the cycle. */
export const firstRevealStops: readonly CycleStop[] = [
  { offset: 0, value: 0 },
  { offset: 0.3, value: 0 },
  { offset: 0.45, value: 1 },
  { offset: 1, value: 1 },
];

/** The third picture's reveal, over 0.7 to 0.85 of the cycle. */
export const secondRevealStops: readonly CycleStop[] = [
  { offset: 0, value: 0 },
  { offset: 0.7, value: 0 },
  { offset: 0.85, value: 1 },
  { offset: 1, value: 1 },
];

/**
 * The sample's moves, as transforms of a stop's value: the cycle's frames are made of them, and so is the
 * card's pose before its cycle runs. Only transforms move, so the cycle runs on the compositor.
 */
export const pulsePictureTransform = (s: number) => `scale(${s + 0.2})`;
export const pulseDecorationTransform = (s: number) => `scale(${s})`;
/**
 * A revealed picture shows its left share, its white line standing at the edge: a window slides in from
 * the left over the card and its picture slides the other way inside it, standing still where the window
 * lets it be seen. The line rides on the window's right edge, outside the card until the window moves.
 */
export const revealWindowTransform = (r: number) => `translateX(${(r - 1) * 100}%)`;
export const revealPictureTransform = (r: number) => `translateX(${(1 - r) * 100}%)`;

function keyframes(name: string, stops: readonly CycleStop[], transform: (value: number) => string): string {
  const frames = stops.map(({ offset, value, easing }) => {
    const timing = `animation-timing-function: ${easing ?? 'linear'};`;
    return `${offset * 100}% { transform: ${transform(value)}; ${timing} }`;
  });
  return `@keyframes ${name} { ${frames.join(' ')} }`;
}

const css = [
  keyframes('w-ai-pulse-picture', pulseStops, pulsePictureTransform),
  keyframes('w-ai-pulse-decoration', pulseStops, pulseDecorationTransform),
  keyframes('w-ai-reveal-first-window', firstRevealStops, revealWindowTransform),
  keyframes('w-ai-reveal-first-picture', firstRevealStops, revealPictureTransform),
  keyframes('w-ai-reveal-second-window', secondRevealStops, revealWindowTransform),
  keyframes('w-ai-reveal-second-picture', secondRevealStops, revealPictureTransform),
  '@keyframes w-ai-scan { from { transform: translateX(0%); } to { transform: translateX(100%); } }',
  '@keyframes w-ai-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }',
].join('\n');

/** The AI pages' animations; React keeps one copy in the document however many views draw it. */
export function AiKeyframes() {
  return (
    <style href="w_ai.keyframes" precedence="default">
      {css}
    </style>
  );
}

/** An animation that repeats its cycle for ever. */
export function cycle(name: string, durationMs: number): string {
  return `${name} ${durationMs}ms infinite`;
}

import { QKNetworkImage, colors } from '@kit/w_common';
import { afterNextPaint } from '@platform/lifecycle';
import { useEffect, useState, type CSSProperties } from 'react';
import decorationUrl from '../images/icon_decoration.png';
import {
  AiKeyframes,
  cycle,
  firstRevealStops,
  pulseDecorationTransform,
  pulsePictureTransform,
  pulseStops,
  revealPictureTransform,
  revealWindowTransform,
  secondRevealStops,
  snapCycleMs,
  type CycleStop,
} from './ai_keyframes';

export interface SnapCardProps {
  /** The sample's pictures, shown one over the other in turn. */
  readonly pictures: readonly string[];
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

const styles = {
  card: {
    position: 'relative',
    width: 'calc(100% - 32px)',
    aspectRatio: '1',
    margin: 16,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0 0 10px rgba(158, 158, 158, 0.5)',
    background: colors.white,
  },
  decoration: { position: 'absolute', inset: 40 },
  line: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 4, background: colors.white },
} satisfies Record<string, CSSProperties>;

/** A layer's move: its cycle once it runs, and until then the cycle's first pose. */
function move(
  running: boolean,
  name: string,
  stops: readonly CycleStop[],
  transform: (value: number) => string,
) {
  return running ? { animation: cycle(name, snapCycleMs) } : { transform: transform(stops[0]?.value ?? 0) };
}

/**
 * Whether the card's cycle runs: from the frame after the card's first. Nothing moves in the cycle's
 * first tenth, so the first frame draws the start's pose and the moving layers, each the compositor's
 * own, are made the frame after, not in the frame that opens the page.
 */
function useCycleRunning(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => afterNextPaint(() => setRunning(true)), []);
  return running;
}

function Picture({ url }: { readonly url: string }) {
  return <QKNetworkImage url={url} maxWidth={Infinity} maxHeight={Infinity} fit="cover" />;
}

function Reveal({
  url,
  name,
  stops,
  running,
  testId,
}: {
  readonly url: string | undefined;
  readonly name: string;
  readonly stops: readonly CycleStop[];
  readonly running: boolean;
  readonly testId: string;
}) {
  if (!url) return null;
  return (
    <div
      data-testid={testId}
      style={{
        ...layer,
        overflow: 'hidden',
        ...move(running, `${name}-window`, stops, revealWindowTransform),
      }}
    >
      <div
        data-testid={`${testId}.picture`}
        style={{ ...layer, ...move(running, `${name}-picture`, stops, revealPictureTransform) }}
      >
        <Picture url={url} />
      </div>
      <div data-testid={`${testId}.line`} style={styles.line} />
    </div>
  );
}

/**
 * A room sample in an 8-second cycle: the first picture with a short pulse of the decoration, then
 * the second sliding in over it from the left, then the third over that.
 */
export function SnapCard({ pictures }: SnapCardProps) {
  const [first, second, third] = pictures;
  const running = useCycleRunning();
  return (
    <div data-testid="w_ai.snap_card" style={styles.card}>
      <AiKeyframes />
      {first && (
        <div
          data-testid="w_ai.snap_card.first"
          style={{ ...layer, ...move(running, 'w-ai-pulse-picture', pulseStops, pulsePictureTransform) }}
        >
          <Picture url={first} />
        </div>
      )}
      <img
        src={decorationUrl}
        alt=""
        style={{
          ...styles.decoration,
          ...move(running, 'w-ai-pulse-decoration', pulseStops, pulseDecorationTransform),
        }}
      />
      <Reveal
        url={second}
        name="w-ai-reveal-first"
        stops={firstRevealStops}
        running={running}
        testId="w_ai.snap_card.second"
      />
      <Reveal
        url={third}
        name="w-ai-reveal-second"
        stops={secondRevealStops}
        running={running}
        testId="w_ai.snap_card.third"
      />
    </div>
  );
}

/*
 * Draws a vertical timeline from a list of steps, without state or callbacks. Two inputs work
 * independently: the state picks the text colour and can replace the dot with a warning triangle,
 * while isActive picks the dot's colour and its ring. The connecting line is pieced together from
 * short stubs around each icon and a longer stretch beside the content, and it is left out before
 * the first step and after the last.
 */
import { colors } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';

const disabledStep = 'rgba(0, 0, 0, 0.38)';
const activeStepRing = 'rgba(6, 199, 146, 0.4)';
/**
 * A constant object and a type share this name, so StepState.error works as a value and StepState
 * as the union of the five strings.
 */
export const StepState = {
  indexed: 'indexed',
  editing: 'editing',
  complete: 'complete',
  disabled: 'disabled',
  error: 'error',
} as const;

export type StepState = (typeof StepState)[keyof typeof StepState];

/** One step of the timeline: its title, its always-open content, its state and whether it is current. */
export interface Step {
  readonly title: ReactNode;
  readonly content: ReactNode;
  /**
   * Only disabled and error change the drawing; indexed, editing and complete look alike.
   */
  readonly state: StepState;
  /**
   * Nothing enforces a single active step: each one flagged gets the ring and is announced as
   * current.
   */
  readonly isActive: boolean;
}

export interface CustomStepperProps {
  readonly steps: readonly Step[];
}

/**
 * Used for both the stubs and the long stretch, so that they read as one line. The stretch sits at
 * 33.6 from the left, close to the middle of the icon column, which is 24 of margin plus half of
 * 20.
 */
const stepConnector = '#BDBDBD';

const styles = {
  list: { margin: 0, padding: 0, listStyle: 'none' },
  header: { display: 'flex', alignItems: 'center', margin: '0 24px' },
  iconColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', width: 20 },
  circle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  triangle: {
    width: 0,
    height: 0,
    borderLeft: '10px solid transparent',
    borderRight: '10px solid transparent',
  },
  title: { marginLeft: 12, transition: 'color 200ms cubic-bezier(0.4, 0, 0.2, 1)' },
  body: { position: 'relative' },
  bodyLine: { position: 'absolute', left: 33.6, top: 0, bottom: 0, width: 1, background: stepConnector },
  content: { marginLeft: 53.6, transition: 'color 200ms cubic-bezier(0.4, 0, 0.2, 1)' },
} satisfies Record<string, CSSProperties>;

/** The colour of a step's texts: older steps are greyed, an error is red, the others read normally. */
function textColor(state: StepState): string {
  if (state === StepState.disabled) return disabledStep;
  if (state === StepState.error) return colors.alert;
  return colors.text;
}

function StepIcon({ step }: { step: Step }) {
  // An error takes precedence over isActive, so an active step in error shows no ring. The
  // triangle is made of borders: a base of 10 + 10 = 20 and a height of 17.3205, which is 10 times
  // the square root of 3, give three equal sides.
  if (step.state === StepState.error) {
    return (
      <span
        style={{ ...styles.triangle, borderBottom: `17.3205px solid ${colors.alert}`, margin: '8px 0' }}
      />
    );
  }
  return (
    <span style={{ ...styles.circle, background: step.isActive ? activeStepRing : 'transparent' }}>
      <span style={{ ...styles.dot, background: step.isActive ? colors.brand : disabledStep }} />
    </span>
  );
}

/**
 * The package's timeline, always laid out vertically: every step shows its content, the steps are
 * joined by one grey line, and nothing in it is tappable.
 */
export function CustomStepper({ steps }: CustomStepperProps) {
  return (
    <ol style={styles.list} data-testid="qk_sec_material.custom_stepper">
      {steps.map((step, index) => {
        // The outer stubs get width 0 instead of being omitted, so they still take up their 5
        // pixels of height and the first and last icons stay aligned with their titles as in the
        // other steps. A single step is both first and last and has no line at all.
        const isLast = index + 1 === steps.length;
        const color = textColor(step.state);
        return (
          <li key={index} aria-current={step.isActive ? 'step' : undefined}>
            <div style={styles.header}>
              <span style={styles.iconColumn}>
                <span style={{ width: index === 0 ? 0 : 1, height: 5, background: stepConnector }} />
                <StepIcon step={step} />
                <span style={{ width: isLast ? 0 : 1, height: 5, background: stepConnector }} />
              </span>
              <span style={{ ...styles.title, color }}>{step.title}</span>
            </div>
            <div style={styles.body}>
              {!isLast && <span style={styles.bodyLine} />}
              <div style={{ ...styles.content, color }}>{step.content}</div>
            </div>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The steps of a run that could not take their figures: a page that never showed what a step waits for
 * fails that step only. Its figures are reported missing, with why, and the run goes on to the next.
 */
export class MissingSteps {
  readonly reasons: string[] = [];

  constructor(private readonly report: (line: string) => void = () => undefined) {}

  /** The step's figures, or null when it failed; the failure is kept and reported as it happens. */
  async run<T>(what: string, step: () => Promise<T>): Promise<T | null> {
    try {
      return await step();
    } catch (error) {
      this.note(what, error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /** A figure a step could not take, though the step went on. */
  note(what: string, reason: string): void {
    const line = `${what}: ${reason}`;
    this.reasons.push(line);
    this.report(`missing: ${line}`);
  }
}

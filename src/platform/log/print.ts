import { registerProcessReset } from '@platform/process_reset';

/**
 * Every line the app prints goes through here. At start the app points the sink at the native log
 * (lines tagged by level); until then lines go to the console. Tests point it at a list.
 */
export type PrintSink = (line: string) => void;

const consoleSink: PrintSink = (line) => console.log(line);

let sink: PrintSink = consoleSink;

export function print(line: unknown): void {
  sink(typeof line === 'string' ? line : String(line));
}

export function setPrintSink(next: PrintSink | null): void {
  sink = next ?? consoleSink;
}

registerProcessReset(() => setPrintSink(null));

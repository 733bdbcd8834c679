import { registerProcessReset } from '@platform/process_reset';
import { capLogText } from './log_line_cap';

/**
 * Every line the app prints goes through here. At start the app points the sink at the native log
 * (lines tagged by level); until then lines go to the console. Tests point it at a list.
 */
export type PrintSink = (line: string) => void;

const consoleSink: PrintSink = (line) => console.log(line);

let sink: PrintSink = consoleSink;

/** Prints a line, cut to the log's limit before any sink redacts or stores it. */
export function print(line: unknown): void {
  sink(capLogText(typeof line === 'string' ? line : String(line)));
}

export function setPrintSink(next: PrintSink | null): void {
  sink = next ?? consoleSink;
}

registerProcessReset(() => setPrintSink(null));

/**
 * Declares the browser lookup and launch flags for TypeScript callers; undefined means no usable
 * Chromium.
 */
export function findChromium(): string | undefined;
export function chromiumArgs(): string[];

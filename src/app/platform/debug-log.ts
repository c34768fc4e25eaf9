/**
 * The app's diagnostic lines: comma-separated values on the console, first the class or topic, then
 * the method or key, then the values. Every line goes through `debugLog`, so a test reads them with
 * `recordDebugLog()` instead of watching the console.
 */
type Sink = (values: readonly unknown[]) => void;

const toConsole: Sink = (values) => console.log(...values);
let sink: Sink = toConsole;

export function debugLog(...values: unknown[]): void {
  sink(values);
}

/** Keeps every line written from now on (and keeps them off the console) until `stop()`. */
export function recordDebugLog(): { readonly lines: unknown[][]; stop: () => void } {
  const lines: unknown[][] = [];
  sink = (values) => lines.push([...values]);
  return {
    lines,
    stop: () => {
      sink = toConsole;
    },
  };
}

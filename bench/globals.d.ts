// What the benchmarks' scripts leave on the pages they measure (see support/browser.mjs and each benchmark):
// plain objects the scripts write and read themselves, left untyped.
/* eslint-disable @typescript-eslint/no-explicit-any */
interface Window {
  __bench: any;
  __tap: any;
  __firstOpen: any;
  __intervals: any;
  __longTasks: { start: number; end: number }[];
  __keystroke: Promise<{ ms: number; from: number; to: number }>;
  __searchReady: number | null;
}

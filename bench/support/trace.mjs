// Chromium's performance trace through CDP, read as main-thread tasks: for each task, where it
// started (navigation start or a mark), how long it ran, the scripts that ran in it (self time
// from the sampling profiler, by script file), style/layout/paint time, the time the engine spent
// compiling in it, and what started it (the script evaluated, a timer, a frame, an event...).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const CATEGORIES = ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8'];
const CAUSES = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'TimerFire',
  'FireIdleCallback',
  'FireAnimationFrame',
  'FunctionCall',
  'EventDispatch',
  'ParseHTML',
  'HandlePostMessage',
  'RunMicrotasks',
  'v8.run',
]);
const RENDERING = new Set(['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'Commit']);
const COMPILING = new Set(['v8.compile', 'v8.compileModule', 'V8.CompileCode', 'v8.parseOnBackground']);

/** Starts the trace and the sampling profiler on a CDP session. */
export async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  return {
    /** Ends both and resolves with `{ events, profile }`. */
    async stop() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.send('Tracing.end');
      await done;
      return { events, profile };
    },
  };
}

/** The renderer's main thread: the CrRendererMain thread that ran the most tasks. */
function mainThread(events) {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const counts = new Map(mains.map((key) => [key, 0]));
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && counts.has(key)) counts.set(key, counts.get(key) + 1);
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!best) return events.find((e) => e.name === 'ParseHTML') ?? {};
  const [pid, tid] = best.split(':').map(Number);
  return { pid, tid };
}

/** The trace time (µs) of a `performance.mark(name)` made in the page, the last one. */
export function markTime({ events }, name) {
  return events.filter((e) => e.name === name).at(-1)?.ts ?? null;
}

/** The trace time (µs) of the main frame's navigation start. */
export function navigationStart({ events }) {
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ?? events.find((e) => e.name === 'navigationStart');
  return nav?.ts ?? events[0]?.ts ?? 0;
}

/**
 * Main-thread tasks of at least `minMs` that start in [from, to) (trace µs), times in ms from `from`.
 * Each is `{ start, dur, top: [[script, ms]...], rendering, style, layout, paint, layers, compiling, cause }`.
 */
export function tasksIn({ events, profile }, { from, to = Infinity, minMs = 50, sourceRoot = undefined }) {
  const scriptOf = scriptNamer(sourceRoot);
  const { pid, tid } = mainThread(events);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = [];
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    samples.push([at, profile.samples[i]]);
  }
  const interval = profile.samples.length ? (profile.endTime - profile.startTime) / profile.samples.length : 0;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur >= minMs * 1000 && e.ts >= from && e.ts < to);
  return tasks.map((task) => {
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    // Self time by script file, from the sampling profiler: each sample is charged to the script
    // of the function it caught running (the engine's own work to "(program)" / "(gc)").
    const byUrl = new Map();
    for (const [time, nodeId] of samples) {
      if (time < task.ts || time > task.ts + task.dur) continue;
      const frame = nodes.get(nodeId)?.callFrame;
      const key = frame?.url ? scriptOf(frame) : frame?.functionName ? `(${frame.functionName})` : '(?)';
      byUrl.set(key, (byUrl.get(key) ?? 0) + interval / 1000);
    }
    const sum = (names) => inside.filter((e) => names.has(e.name)).reduce((total, e) => total + e.dur / 1000, 0);
    return {
      start: (task.ts - from) / 1000,
      dur: task.dur / 1000,
      top: [...byUrl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5),
      rendering: sum(RENDERING),
      style: sum(new Set(['UpdateLayoutTree'])),
      layout: sum(new Set(['Layout'])),
      paint: sum(new Set(['Paint', 'PrePaint'])),
      layers: sum(new Set(['Layerize', 'Commit'])),
      compiling: sum(COMPILING),
      cause: causeOf(inside),
    };
  });
}

/**
 * Names a sampled script position: by its file in the build, or, for a build made with
 * `--source-map` (its maps beside the files in `sourceRoot`), by the original package or app file.
 */
function scriptNamer(sourceRoot) {
  const maps = new Map();
  const mapOf = (file) => {
    if (!maps.has(file)) {
      const path = sourceRoot ? join(sourceRoot, `${file}.map`) : '';
      maps.set(file, path && existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file);
  };
  return (frame) => {
    const file = frame.url.split('/').pop().split('?')[0];
    const map = mapOf(file);
    if (!map) return file;
    const source = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }).source;
    return source ? source.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/') : file;
  };
}

/** What started a task: its first timed event (the script evaluated, the timer, idle callback, event...). */
function causeOf(inside) {
  const first = inside.find((e) => CAUSES.has(e.name) && e.dur >= 500);
  if (!first) return '';
  const data = first.args?.data ?? first.args ?? {};
  const where = data.url ? data.url.split('/').pop() : data.functionName || data.type || data.fileName?.split('/').pop() || '';
  const evaluated = [
    ...new Set(
      inside
        .filter((e) => e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript')
        .map((e) => (e.args?.data?.url ?? e.args?.url ?? '').split('/').pop())
        .filter(Boolean),
    ),
  ];
  return `${first.name}${where ? ` ${where}` : ''}${evaluated.length ? `; evaluates ${evaluated.slice(0, 4).join(', ')}${evaluated.length > 4 ? ', …' : ''}` : ''}`;
}

/** A few names of what each script file of the build defines (page selectors, toolkit elements), to read the task lines by. */
export function chunkLabels(root) {
  const labels = new Map();
  for (const name of readdirSync(root).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(root, name), 'utf8');
    const pages = [...new Set(text.match(/"app-[a-z-]+"/g) ?? [])].map((s) => s.slice(1, -1));
    const own = [...new Set(text.match(/"ion-[a-z]+(?:-[a-z]+)*"/g) ?? [])]
      .map((s) => s.slice(1, -1))
      .filter((tag) => !/^ion-(activatable|focusable|color|page|ce|ripple-effect|cloned-element|page-hidden|page-invisible)$/.test(tag));
    const label = (pages.length ? pages.slice(0, 2) : own.slice(0, 3)).join(' ');
    if (label) labels.set(name, label);
  }
  return labels;
}

/** One line per task (and one for its cause), scripts named by `labels`. */
export function taskLines(tasks, labels = new Map()) {
  const named = (key) => (labels.has(key) ? `${key} [${labels.get(key)}]` : key);
  return tasks.flatMap((task) => {
    const parts = task.top.map(([key, value]) => `${named(key)} ${value.toFixed(0)}`);
    if (task.rendering >= 1)
      parts.push(
        `style/layout/paint ${task.rendering.toFixed(0)} (style ${task.style.toFixed(0)}, layout ${task.layout.toFixed(0)}, paint ${task.paint.toFixed(0)}, layers ${task.layers.toFixed(0)})`,
      );
    if (task.compiling >= 1) parts.push(`compiling ${task.compiling.toFixed(0)}`);
    const lines = [`  ${task.start.toFixed(0).padStart(6)} ms, ${task.dur.toFixed(0).padStart(4)} ms: ${parts.join(', ')}`];
    if (task.cause) lines.push(`  ${''.padStart(18)}started by ${task.cause}`);
    return lines;
  });
}

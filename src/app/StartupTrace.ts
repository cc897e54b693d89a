// Marks along the launch, kept for every launch (a few numbers) and printed to the console only
// when asked: a build with EXPO_PUBLIC_STARTUP_TRACE=true, or a web page opened with
// `?startup-trace`. Times are milliseconds from the clock's origin (on the web, the page's
// navigation start).
export type StartupMarkName =
  | 'bundle start'
  | 'modules evaluated'
  | 'store read back'
  | 'fonts loaded'
  | 'gate open'
  | 'language ready'
  | 'first screen mounted'
  | 'duties run';

export type StartupMarkEntry = { name: StartupMarkName; at: number; detail?: string };

const marks: StartupMarkEntry[] = [];
const now = (): number => globalThis.performance?.now?.() ?? Date.now();

function AskedForTrace(): boolean {
  if (process.env.EXPO_PUBLIC_STARTUP_TRACE === 'true') return true;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && new URLSearchParams(search).has('startup-trace');
}

// Read as the bundle starts: once a route is shown the page's address is the route's, without
// the flag.
const traceAsked = AskedForTrace();

// Only the first of each mark counts: a later launch step (a second screen, say) adds nothing.
export function MarkStartup(name: StartupMarkName, detail?: string): void {
  if (marks.some((mark) => mark.name === name)) return;
  marks.push(detail === undefined ? { name, at: now() } : { name, at: now(), detail });
  if (name === 'duties run' && traceAsked) PrintStartupTrace();
}

export function FormatStartupTrace(entries: readonly StartupMarkEntry[]): string {
  let previous: number | undefined;
  return entries
    .map(({ name, at, detail }) => {
      const step = previous === undefined ? '' : ` (+${(at - previous).toFixed(1)})`;
      previous = at;
      return `${at.toFixed(1).padStart(8)} ms  ${name}${detail ? ` [${detail}]` : ''}${step}`;
    })
    .join('\n');
}

function PrintStartupTrace(): void {
  // A development flag asked for it: the console is where it is read.
  console.info(`[startup-trace]\n${FormatStartupTrace(marks)}`);
}

// Executed as the first module of the bundle (index.ts imports it first).
MarkStartup('bundle start');

import { SPLASH_HANDOVER_MS } from '../src/app/splash/timer';
import { APPEND_PAGES, VIEWPORT } from './sessions';
import { KINDS } from './traffic';

type Figures = Record<string, number>;

export interface TableInput {
  bare: Figures;
  app: Figures;
  runs: number;
  cpu: number;
  ads: number;
  pages: number;
}

interface Row {
  label: string;
  bare?: string;
  app?: string;
  ratio?: string;
  target?: string;
  verdict?: 'ok' | 'MISSED';
}

const missing = '—';

function bytes(n: number | undefined): string {
  if (n === undefined || !Number.isFinite(n)) return missing;
  if (n < 1024) return `${Math.round(n)} B`;
  if (n < 1024 * 1024) return `${(n / 1024).toFixed(1)} KB`;
  return `${(n / 1024 / 1024).toFixed(2)} MB`;
}

function ms(n: number | undefined): string {
  return n === undefined || !Number.isFinite(n) ? missing : `${Math.round(n)} ms`;
}

function count(n: number | undefined): string {
  return n === undefined || !Number.isFinite(n) ? missing : String(Math.round(n));
}

function signedBytes(n: number | undefined): string {
  if (n === undefined || !Number.isFinite(n)) return missing;
  return `${n < 0 ? '-' : '+'}${bytes(Math.abs(n))}`;
}

/**
 * A ratio row against an upper bound: the verdict says whether the figure is within it.
 * A bound that holds only under some condition (`judged` false) shows the ratio without a verdict.
 */
function against(ratio: number, limit: number, suffix = 'x', judged = true): Pick<Row, 'ratio' | 'target' | 'verdict'> {
  if (!Number.isFinite(ratio)) return { ratio: missing, target: `≤ ${limit}${suffix}` };
  const verdict = !judged ? undefined : ratio <= limit ? 'ok' : 'MISSED';
  return { ratio: `${ratio.toFixed(2)}x`, target: `≤ ${limit}${suffix}`, verdict };
}

/** A growth row against an upper bound in bytes. */
function below(growth: number, limit: number): Pick<Row, 'target' | 'verdict'> {
  if (!Number.isFinite(growth)) return {};
  return { target: `growth < ${bytes(limit)}`, verdict: growth < limit ? 'ok' : 'MISSED' };
}

/** The CPU slow-down of a slow phone, at which the start-up bound applies. */
const SLOW_PHONE_CPU = 4;
/** The heap the home tab may keep over ten round trips. */
const TAB_GROWTH_LIMIT = 0.5 * 1024 * 1024;

function load(f: Figures, kind: string): string {
  const requests = f[`load.requests.${kind}`] ?? 0;
  if (requests === 0) return '0';
  return `${count(requests)} · ${bytes(f[`load.raw.${kind}`])} · ${bytes(f[`load.gzip.${kind}`])}`;
}

function rows({ bare, app, cpu }: TableInput): Row[] {
  const out: Row[] = [{ label: 'First load (requests · raw · gzip)' }];
  for (const kind of KINDS) out.push({ label: `  ${kind}`, bare: load(bare, kind), app: load(app, kind) });
  out.push({ label: '  all', bare: load(bare, 'total'), app: load(app, 'total') });
  for (const size of ['raw', 'gzip'] as const) {
    const key = `load.${size}.total`;
    out.push({
      label: `  bytes, ${size}`,
      bare: bytes(bare[key]),
      app: bytes(app[key]),
      ...against((app[key] ?? NaN) / (bare[key] ?? NaN), 2),
    });
  }
  const firstRow = bare['firstContent'] ?? NaN;
  out.push({ label: 'First content' });
  out.push({
    label: `  navigation to the first row / card, less the ${SPLASH_HANDOVER_MS} ms hold`,
    bare: ms(firstRow),
    app: ms(app['firstContent']),
    ...against((app['firstContent'] ?? NaN) / firstRow, 1.5, `x at ${SLOW_PHONE_CPU}x CPU`, cpu >= SLOW_PHONE_CPU),
  });
  out.push({ label: '  app: navigation to the splash on screen', app: ms(app['splashShown']) });
  out.push({
    label: '  long tasks before the first row / the splash',
    bare: ms(bare['longTasksBeforeContent']),
    app: ms(app['longTasksBeforeSplash']),
  });
  out.push({ label: '  app: navigation to the splash hand-over', app: ms(app['handover']) });
  out.push({ label: '  app: splash hand-over to the first card', app: ms(app['handoverToCard']) });
  out.push({ label: '  app: navigation to the last font file in', app: ms(app['fontsIn']) });
  out.push({ label: 'Appending one page of 10 cards (request to last card)' });
  for (const n of APPEND_PAGES) {
    const row: Row = { label: `  page ${n}`, app: ms(app[`append.${n}`]) };
    if (n === APPEND_PAGES[APPEND_PAGES.length - 1])
      Object.assign(row, against((app[`append.${n}`] ?? NaN) / (app['append.2'] ?? NaN), 1.3, 'x page 2'));
    out.push(row);
  }
  out.push({ label: 'DOM elements' });
  out.push({ label: '  first load', bare: count(bare['dom.load']), app: count(app['dom.load']) });
  for (const n of APPEND_PAGES) out.push({ label: `  page ${n}`, app: count(app[`dom.${n}`]) });
  out.push({ label: 'JS heap after a forced GC' });
  out.push({ label: '  first load', bare: bytes(bare['heap.load']), app: bytes(app['heap.load']) });
  const cycles: [name: string, label: string, judged: boolean][] = [
    ['freshTabs', 'after 10 tab round trips in a fresh page', true],
    ['ads', 'after 10 ad open/back cycles', false],
    ['tabs', 'after 10 more tab round trips', false],
  ];
  for (const [name, label, judged] of cycles) {
    const growth = app[`heapGrowth.${name}`] ?? NaN;
    out.push({
      label: `  ${label} (growth)`,
      app: `${bytes(app[`heap.${name}`])} (${signedBytes(growth)})`,
      ...(judged ? below(growth, TAB_GROWTH_LIMIT) : {}),
    });
    out.push({ label: '    of it objects, without compiled code', app: signedBytes(app[`objectGrowth.${name}`]) });
  }
  return out;
}

/** The benchmark's one table, as text. */
export function renderTable(input: TableInput): string {
  const header: Row = {
    label: '',
    bare: 'bare app',
    app: 'Vornel',
    ratio: 'ratio',
    target: 'target',
    verdict: undefined,
  };
  const all = [header, ...rows(input)];
  const width = (pick: (r: Row) => string | undefined): number => Math.max(...all.map((r) => (pick(r) ?? '').length));
  const widths = [
    width((r) => r.label),
    width((r) => r.bare),
    width((r) => r.app),
    width((r) => r.ratio),
    width((r) => r.target),
  ];
  const lines = all.map((r) =>
    [
      (r.label ?? '').padEnd(widths[0]!),
      (r.bare ?? '').padStart(widths[1]!),
      (r.app ?? '').padStart(widths[2]!),
      (r.ratio ?? '').padStart(widths[3]!),
      (r.target ?? '').padEnd(widths[4]!),
      r.verdict ?? '',
    ]
      .join('  ')
      .trimEnd(),
  );
  const title =
    `Vornel web benchmark: medians of ${input.runs} cold loads, ${VIEWPORT.width} x ${VIEWPORT.height}, ` +
    `CPU ${input.cpu}x, ${input.ads} ads (${input.pages} pages)`;
  return [title, '', ...lines].join('\n');
}

// The figures of several runs, summarised as median, minimum and maximum, and the Markdown
// tables the README carries.

/** One run's figures of one page, by name. */
export type Figures = Record<string, number>;

/** One figure over the runs. */
export interface Stat {
  /** The middle run's figure, or the mean of the middle two. */
  median: number;
  /** The lowest run's figure. */
  min: number;
  /** The highest run's figure. */
  max: number;
}

/** Each page's figures over the runs, by page path and figure name. */
export type Summary = Record<string, Record<string, Stat>>;

export interface Report {
  /** The day of the run, as YYYY-MM-DD. */
  date: string;
  /** The processors and the browser it ran on. */
  machine: string;
  /** How many times each page was measured. */
  runs: number;
  /** Each page's figures over the runs. */
  results: Summary;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
};

export function summarise(samples: Figures[]): Record<string, Stat> {
  const keys = [...new Set(samples.flatMap((s) => Object.keys(s)))];
  return Object.fromEntries(
    keys.map((k) => {
      const xs = samples.map((s) => s[k] ?? Number.NaN).filter((x) => !Number.isNaN(x));
      return [k, { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) }];
    }),
  );
}

/** The page table's columns: figure, heading, digits after the point. */
const COLUMNS: [string, string, number][] = [
  ["score", "LH score", 0],
  ["lcpMs", "LCP ms", 0],
  ["fcpMs", "FCP ms", 0],
  ["tbtMs", "TBT ms", 0],
  ["cls", "CLS", 3],
  ["requests", "requests", 0],
  ["jsBytes", "JS B", 0],
  ["cssBytes", "CSS B", 0],
  ["picturesBytes", "pictures B", 0],
  ["mediaBytes", "media B", 0],
  ["busyMsPerS", "idle busy ms/s", 1],
  ["layoutsPerS", "layouts/s", 1],
  ["styleRecalcsPerS", "recalcs/s", 1],
  ["timersFired", "timers in 10 s", 0],
  ["heapAfterLoadKB", "heap load KB", 0],
  ["heapAfterPlayKB", "heap played KB", 0],
  ["heapAfterReloadsKB", "heap 3 reloads KB", 0],
];

export function markdown(report: Report): string {
  const rows = Object.entries(report.results);
  const head = `| page | ${COLUMNS.map(([, label]) => label).join(" | ")} |`;
  const rule = `|${" --- |".repeat(COLUMNS.length + 1)}`;
  const cell = (v?: Stat, digits = 0) =>
    v ? `${v.median.toFixed(digits)} (${v.min.toFixed(digits)}–${v.max.toFixed(digits)})` : "";
  const body = rows.map(
    ([path, r]) => `| ${path} | ${COLUMNS.map(([k, , d]) => cell(r[k], d)).join(" | ")} |`,
  );
  const taps = rows.flatMap(([path, r]) =>
    Object.entries(r)
      .filter(([k]) => k.endsWith(" ms") && !k.startsWith("lcp"))
      .map(([k, v]) => `| ${path} | ${k.replace(/ ms$/, "")} | ${cell(v, 1)} |`),
  );
  return [
    `Benchmark of ${report.date} on ${report.machine}; ${report.runs} runs, median (min–max).`,
    "",
    head,
    rule,
    ...body,
    "",
    "| page | tap | ms (input to next frame; handler) |",
    "| --- | --- | --- |",
    ...taps,
  ].join("\n");
}

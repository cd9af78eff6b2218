// Loading, through Lighthouse's mobile defaults: the score, the paints, blocking time,
// layout shift, and the requests with their bytes by kind.

import lighthouse from "lighthouse";
import type { Figures } from "./report.ts";

const BYTE_TYPES: Record<string, string> = {
  Document: "html",
  Script: "js",
  Stylesheet: "css",
  Image: "pictures",
  Media: "media",
};

/** Loads the page once in the Chrome listening on `port`. */
export async function loadFigures(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave nothing for ${url}`);
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const figures: Figures = {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: audit("first-contentful-paint"),
    lcpMs: audit("largest-contentful-paint"),
    tbtMs: audit("total-blocking-time"),
    cls: audit("cumulative-layout-shift"),
  };
  const requests =
    (lhr.audits["network-requests"]?.details as { items?: Record<string, unknown>[] })?.items ?? [];
  figures.requests = requests.length;
  for (const type of Object.values(BYTE_TYPES)) figures[`${type}Bytes`] = 0;
  for (const r of requests) {
    const type = BYTE_TYPES[String(r.resourceType)] ?? "other";
    figures[`${type}Bytes`] = (figures[`${type}Bytes`] ?? 0) + Number(r.transferSize ?? 0);
  }
  return figures;
}

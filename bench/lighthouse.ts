import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';

/** What Lighthouse says of one page load: its scores (0-100) and paints. */
export interface LighthouseSample {
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  speedIndexMs: number;
  /** The layout shift, in thousandths (Lighthouse's 0.1 is 100). */
  layoutShift: number;
  transferredBytes: number;
  /**
   * The requests that were done before the page's own largest paint (unthrottled, as Lighthouse
   * loaded it), and their bytes: what the simulated largest paint waits for besides the script
   * work, so a request that moves ahead of the first screen's painting shows here.
   */
  requestsBeforeLargestPaint: number;
  bytesBeforeLargestPaint: number;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** A request as the report lists it, its end in ms since the navigation began. */
interface RequestRow {
  networkEndTime: number;
  transferSize: number;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: readonly unknown[] } }>;
  runtimeError?: { message: string };
}

/** The requests done before the page's own largest paint, if the report has both. */
function doneBeforeLargestPaint(audits: Report['audits']): readonly RequestRow[] | undefined {
  const metrics = audits.metrics?.details?.items?.[0] as
    { observedLargestContentfulPaint?: number } | undefined;
  const paintedAt = metrics?.observedLargestContentfulPaint;
  const requests = audits['network-requests']?.details?.items as readonly RequestRow[] | undefined;
  if (paintedAt === undefined || !requests) return undefined;
  return requests.filter((request) => request.networkEndTime <= paintedAt);
}

/** The figures of one report; a score or a paint the report lacks is not a number. */
export function sampleOf({ categories, audits }: Report): LighthouseSample {
  const score = (name: string) => Math.round((categories[name]?.score ?? Number.NaN) * 100);
  const audit = (name: string) => audits[name]?.numericValue ?? Number.NaN;
  const beforePaint = doneBeforeLargestPaint(audits);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    firstPaintMs: audit('first-contentful-paint'),
    largestPaintMs: audit('largest-contentful-paint'),
    blockingMs: audit('total-blocking-time'),
    speedIndexMs: audit('speed-index'),
    layoutShift: Math.round(audit('cumulative-layout-shift') * 1000),
    transferredBytes: audit('total-byte-weight'),
    requestsBeforeLargestPaint: beforePaint?.length ?? Number.NaN,
    bytesBeforeLargestPaint:
      beforePaint?.reduce((total, request) => total + request.transferSize, 0) ?? Number.NaN,
  };
}

/**
 * One Lighthouse run over the page, with its defaults (a mobile phone on a slow 4G network and
 * a slowed processor, simulated; storage cleared first), in a Chromium of its own that Lighthouse
 * drives through the debugging port.
 */
export async function runLighthouse(url: string, debuggingPort: number): Promise<LighthouseSample> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--remote-debugging-port=${debuggingPort}`],
  });
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return sampleOf(result.lhr as unknown as Report);
  } finally {
    await browser.close();
  }
}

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
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

/** The figures of one report; a score or a paint the report lacks is not a number. */
export function sampleOf({ categories, audits }: Report): LighthouseSample {
  const score = (name: string) => Math.round((categories[name]?.score ?? Number.NaN) * 100);
  const audit = (name: string) => audits[name]?.numericValue ?? Number.NaN;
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

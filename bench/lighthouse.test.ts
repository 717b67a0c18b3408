import { sampleOf } from './lighthouse';

/** A report with the audits the figures are read from, its page's largest paint at 300 ms. */
const report = (requests: { networkEndTime: number; transferSize: number }[] | undefined) => ({
  categories: { performance: { score: 0.84 } },
  audits: {
    'largest-contentful-paint': { numericValue: 3700 },
    metrics: { details: { items: [{ observedLargestContentfulPaint: 300 }] } },
    ...(requests && { 'network-requests': { details: { items: requests } } }),
  },
});

describe("a Lighthouse report's figures", () => {
  it('count the requests done by the largest paint, and their bytes', () => {
    const sample = sampleOf(
      report([
        { networkEndTime: 20, transferSize: 1_000 },
        { networkEndTime: 300, transferSize: 40_000 },
        // Asked for while the first screen was painted, and done after it.
        { networkEndTime: 301, transferSize: 20_000 },
      ]),
    );
    expect(sample).toMatchObject({
      performance: 84,
      largestPaintMs: 3700,
      requestsBeforeLargestPaint: 2,
      bytesBeforeLargestPaint: 41_000,
    });
  });

  it('leave out what the report lacks as not a number', () => {
    const sample = sampleOf(report(undefined));
    expect(sample.requestsBeforeLargestPaint).toBeNaN();
    expect(sample.bytesBeforeLargestPaint).toBeNaN();
    expect(sample.blockingMs).toBeNaN();
  });
});

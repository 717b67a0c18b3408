/**
 * Benchmark of the month calendar's markings: builds the availability and season markings for
 * daily slots over one, two, four and eight years, and draws the twelve months of the first year
 * with those markings. Prints the times and whether building grows no worse than linearly with
 * the number of slots (exit code 1 when it does).
 *
 *   npx tsx bench/calendarMarkings.ts          (BENCH_RUNS=n for more runs per figure)
 *
 * It runs in Node: the months are drawn to HTML by react-dom's server renderer over
 * react-native-web, the same components the web build shows.
 */
import Module, { registerHooks } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import dayjs from 'dayjs';
import { createElement, Fragment, type ReactElement } from 'react';
import type { AvailabilityTimeslot } from '../design/calendar/markings/types';

const REPO_ROOT = path.resolve(__dirname, '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 9);
const YEARS = [1, 2, 4, 8];
/** Building may cost this much more per slot on the largest input than on the smallest. */
const LINEAR_TOLERANCE = 2;

// What Metro and Jest do for the app, done here for plain Node: the web toolkit in place of the
// native one, every device adapter as its fake, pictures as ids, and no calendar library (the
// localisation fills the library's locale table, which this drawing never reads).
const CALENDAR_LIBRARY_STAND_IN = pathToFileURL(path.join(__dirname, 'calendar-library.stand-in'));
registerHooks({
  resolve(specifier, context, next) {
    if (specifier === 'react-native') return next('react-native-web', context);
    if (specifier === 'react-native-calendars') {
      return { url: CALENDAR_LIBRARY_STAND_IN.href, shortCircuit: true };
    }
    const resolved = next(specifier, context);
    const adapter = /\/app\/platform\/([^/]+)\/index\.ts$/.exec(resolved.url);
    if (!adapter) return resolved;
    const fake = path.join(REPO_ROOT, 'app', 'platform', adapter[1], 'fake.ts');
    return { ...resolved, url: pathToFileURL(fake).href };
  },
});
type Loader = (module: { exports: unknown }) => void;
const loaders = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
loaders['.png'] = (module) => {
  module.exports = 1;
};
loaders['.stand-in'] = (module) => {
  module.exports = { LocaleConfig: { locales: {}, defaultLocale: 'en' } };
};

interface Figure {
  label: string;
  slots: number;
  medianMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of `RUNS` runs, after one run to warm up. */
function time(run: () => unknown): number {
  run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  // The renderer ships without type declarations.
  const { renderToString } = Module.createRequire(__filename)('react-dom/server') as {
    renderToString: (element: ReactElement) => string;
  };
  // The modules below reach the toolkit, so they load once the hooks are in place.
  const { clock } = await import('../app/platform/clock/fake');
  // The calendar's own modules, without the cells and controls that need the app's theme.
  const calendar = {
    ...(await import('../design/calendar/markings/availability')),
    ...(await import('../design/calendar/markings/seasons')),
    ...(await import('../design/calendar/CalendarMonth')),
    ...(await import('../design/calendar/SlotDay')),
  };

  const FIRST_DAY = dayjs('2025-01-01');
  // Drawn as the owner sees them on New Year's Day: every month of the year ahead.
  clock.set(FIRST_DAY.hour(9).toDate());

  const types = ['free', 'booked', 'self_usage', 'not_available', 'free', 'smart_block'];
  const availabilitySlots = (count: number): AvailabilityTimeslot[] =>
    Array.from({ length: count }, (_, index) => {
      const Type = types[index % types.length];
      return {
        Starts: FIRST_DAY.add(index, 'day').format('YYYY-MM-DD'),
        Type,
        Note: index % 5 === 0 ? `Note ${index}` : '',
        BookingID: Type === 'booked' ? 1000 + index : null,
        EarlyCheckin: index % 4 === 1,
        LateCheckout: index % 8 === 1,
      };
    });
  const seasonSlots = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      Starts: FIRST_DAY.add(index, 'day').format('YYYY-MM-DD'),
      Season: index % 5,
    }));
  const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
  const pricing = { PriceDefault: eur(9000), PriceSeason1: eur(7000), PriceSeason2: eur(12000) };

  const figures: Figure[] = [];
  for (const years of YEARS) {
    const slots = years * 365;
    const availability = availabilitySlots(slots);
    const seasons = seasonSlots(slots);
    figures.push({
      label: `availability, ${years} year(s) of daily slots`,
      slots,
      medianMs: time(() => calendar.getAvailabilityMarkedDate(availability)),
    });
    figures.push({
      label: `seasons, ${years} year(s) of daily slots`,
      slots,
      medianMs: time(() => calendar.getSeasonsMarkedDays(seasons, pricing)),
    });
  }

  const markedDates = calendar.getAvailabilityMarkedDate(availabilitySlots(365));
  const months = Array.from({ length: 12 }, (_, month) =>
    createElement(calendar.CalendarMonth, {
      key: month,
      current: FIRST_DAY.add(month, 'month').format('YYYY-MM-DD'),
      firstDay: 1,
      markedDates,
      dayComponent: calendar.SlotDay,
    }),
  );
  let html = '';
  const drawMs = time(() => {
    html = renderToString(createElement(Fragment, null, months));
  });
  const drawnDays = (html.match(/data-testid="calendar-day-\d/g) ?? []).length;

  console.log(`Month calendar markings (median of ${RUNS} runs)\n`);
  for (const { label, slots, medianMs } of figures) {
    const perSlot = (medianMs * 1000) / slots;
    console.log(
      `${label.padEnd(42)} ${String(slots).padStart(5)} slots  ${medianMs.toFixed(2).padStart(8)} ms  ${perSlot.toFixed(2).padStart(6)} µs/slot`,
    );
  }
  console.log(
    `\n12 months drawn with a year's availability markings: ${drawMs.toFixed(1)} ms (${drawnDays} days of 2025)`,
  );

  let linear = true;
  for (const builder of ['availability', 'seasons']) {
    const own = figures.filter((figure) => figure.label.startsWith(builder));
    const perSlot = own.map((figure) => figure.medianMs / figure.slots);
    const growth = perSlot[perSlot.length - 1] / perSlot[0];
    const verdict = growth <= LINEAR_TOLERANCE ? 'linear' : 'WORSE THAN LINEAR';
    if (growth > LINEAR_TOLERANCE) linear = false;
    console.log(
      `${builder}: time per slot at ${own[own.length - 1].slots} slots is ${growth.toFixed(2)}× that at ${own[0].slots}: ${verdict}`,
    );
  }
  process.exitCode = linear && drawnDays === 365 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

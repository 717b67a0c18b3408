/*
 * Tests the calendar twice: as gallery samples with a fixed date, and inside the traveller's date
 * choice with a running clock and the keyboard. The gallery tests compare positions, computed
 * colours and the text lines in which the gallery reports pressed days and ranges. Day cells are
 * found by date keys in their test ids, and hidden days of a neighbouring month have a prefix of
 * their own. Months far from the screen exist only as placeholders, so a test scrolls to a month
 * before using its days.
 */
import type { Locator, Page } from '@playwright/test';
import { openAsVisitor, openGallery } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// A phone's window; the calendar sizes its day cells by the window at start-up.
test.use({ viewport: { width: 412, height: 860 } });

/**
 * Computed styles come back as `rgb(...)` text, so the colours are written that way to compare as
 * strings. This one marks booked days, the next the days of a chosen range.
 */
const sky = 'rgb(129, 212, 250)';
const paleTeal = 'rgb(107, 191, 166)';

/**
 * The date is set before the gallery opens, because the calendar begins with the current month and
 * treats earlier days as past. Only the date stands still; timers go on running.
 */
async function openCalendarGallery(page: Page) {
  // Wednesday 14 May 2025, mid-morning in Berlin (the configured time zone).
  await page.clock.setFixedTime(new Date('2025-05-14T10:00:00+02:00'));
  await openGallery(page, 'gallery-calendar');
}

/**
 * Positions are relative to the window, so they have to be taken anew after a scroll. An element
 * that is not rendered has no box and fails with an error instead of giving wrong numbers.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
}

/** Turns the mouse wheel over a calendar, as a person scrolls it. */
async function scrollCalendar(page: Page, calendar: Locator, pixels: number) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the calendar first.
  const { x, y } = await centre(calendar);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, pixels);
}

const background = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Placeholders that show inside the calendar's frame. */
const placeholdersOnScreen = (calendar: Locator) =>
  calendar.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll('[data-testid="calendar-placeholder"]')).filter(
      (row) => {
        const box = row.getBoundingClientRect();
        // One pixel of overlap is forgiven at either edge. With the frame's top at 100, a row
        // ending at 101 does not count, one ending at 102 does.
        return box.bottom > frame.top + 1 && box.top < frame.bottom - 1;
      },
    ).length;
  });

const pressed = (page: Page) => page.getByTestId('gallery-calendar-pressed');

test.describe('month calendar', () => {
  test.beforeEach(async ({ page }) => openCalendarGallery(page));

  test('starts the week on Monday', async ({ page }, testInfo) => {
    const calendar = page.getByTestId('gallery-calendar-basic');
    await calendar.scrollIntoViewIfNeeded();
    const may = calendar.getByTestId('calendar-month-2025-05');
    await expect(may.getByRole('heading')).toHaveText('May 2025');
    const names = may.getByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/);
    // A list of texts checks the number and the order of the names as well.
    await expect(names).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // 1 May 2025 is a Thursday: the first week opens with the last days of April.
    const monday = (await centre(names.first())).x;
    // All three are Mondays, taken from the first, second and last week. With a precision of 0 the
    // centres may differ by less than half a pixel.
    for (const key of ['hidden-day-2025-04-28', 'day-2025-05-05', 'day-2025-05-26']) {
      expect((await centre(may.getByTestId(`calendar-${key}`))).x).toBeCloseTo(monday, 0);
    }
    expect((await centre(may.getByTestId('calendar-day-2025-05-01'))).x).toBeCloseTo(
      (await centre(names.nth(3))).x,
      0,
    );
    await calendar.screenshot({ path: testInfo.outputPath('plain-may.png') });
  });

  test('reports a pressed future day by its key and ignores past and hidden days', async ({
    page,
  }) => {
    const may = page.getByTestId('gallery-calendar-basic').getByTestId('calendar-month-2025-05');
    await may.scrollIntoViewIfNeeded();
    // A valid press comes first, so the line has a known value that the ignored presses must leave
    // alone. Those are forced, which skips Playwright's own check that the target can be clicked.
    // The 14th is today and still counts as open.
    await may.getByTestId('calendar-day-2025-05-20').click();
    await expect(pressed(page)).toHaveText('Pressed day: 2025-05-20');
    await may.getByTestId('calendar-day-2025-05-13').click({ force: true });
    await may.getByTestId('calendar-hidden-day-2025-04-28').click({ force: true });
    await expect(pressed(page)).toHaveText('Pressed day: 2025-05-20');
    await may.getByTestId('calendar-day-2025-05-14').click();
    await expect(pressed(page)).toHaveText('Pressed day: 2025-05-14');
  });

  test('scrolls into further months, drawing in full only those near the screen', async ({
    page,
  }, testInfo) => {
    const calendar = page.getByTestId('gallery-calendar-basic');
    await calendar.scrollIntoViewIfNeeded();
    const months = calendar.getByTestId(/^calendar-month-/);
    const placeholders = calendar.getByTestId('calendar-placeholder');
    // May and June are drawn, July too until the list has told which months show (only May
    // when the first month fills the box); the other months of the 51 rows are placeholders.
    await expect(calendar.getByTestId('calendar-month-2025-05')).toBeVisible();
    await expect(calendar.getByTestId('calendar-month-2025-06')).toBeAttached();
    // Drawn months and placeholders together make up the rows, so the sum stays 51 whichever
    // months are drawn at the moment.
    await expect.poll(async () => (await months.count()) + (await placeholders.count())).toBe(51);
    expect(await months.count()).toBeLessThanOrEqual(3);
    // A month row is 450 high; a quarter of a month per turn of the wheel.
    for (const month of ['06', '07', '08', '09', '10', '11']) {
      // Four turns of 112.5 make 450, one full row, so each pass of the outer loop ends with the
      // next month in place. The small steps let a bare placeholder be noticed on the way.
      for (let turn = 0; turn < 4; turn += 1) {
        await scrollCalendar(page, calendar, 112.5);
        // Whatever shows is a drawn month, never a bare placeholder.
        await expect.poll(() => placeholdersOnScreen(calendar)).toBe(0);
      }
      await expect(calendar.getByTestId(`calendar-month-2025-${month}`)).toBeInViewport({
        ratio: 0.9,
      });
    }
    // In the middle of the list the month on screen and its two neighbours are drawn. May has gone
    // back to a placeholder, which still carries its title.
    await expect(months).toHaveCount(3);
    await expect(calendar.getByTestId('calendar-month-2025-05')).toHaveCount(0);
    await expect(calendar.getByText('May 2025', { exact: true })).toBeAttached();
    await calendar.getByTestId('calendar-day-2025-11-20').click();
    await expect(pressed(page)).toHaveText('Pressed day: 2025-11-20');
    await calendar.screenshot({ path: testInfo.outputPath('plain-november.png') });
  });

  test("shows the owner's availability with half days, and moves its header away", async ({
    page,
  }, testInfo) => {
    const calendar = page.getByTestId('gallery-calendar-availability');
    await calendar.scrollIntoViewIfNeeded();
    const may = calendar.getByTestId('calendar-month-2025-05');
    // The booking from the 10th: the first day is booked from noon.
    const arrival = may.getByTestId('calendar-day-2025-05-10');
    // The day itself stays white and only its right half is coloured, as the afternoon of an
    // arrival. The 15th below is the opposite case, booked in its left half.
    expect(await background(arrival)).toBe('rgb(255, 255, 255)');
    expect(await background(arrival.getByTestId('calendar-right-half'))).toBe(sky);
    expect(await background(may.getByTestId('calendar-day-2025-05-12'))).toBe(sky);
    expect(
      await background(
        may.getByTestId('calendar-day-2025-05-15').getByTestId('calendar-left-half'),
      ),
    ).toBe(sky);
    // Early arrival and late departure: the 24th is booked as a whole day.
    expect(await background(may.getByTestId('calendar-day-2025-05-24'))).toBe(sky);
    // A whole booked day is coloured itself and has no half elements at all.
    await expect(may.getByTestId('calendar-day-2025-05-24').getByTestId(/half$/)).toHaveCount(0);
    await calendar.screenshot({ path: testInfo.outputPath('owner-may.png') });

    const header = page.getByTestId('gallery-calendar-owner-header');
    // Taken before the scroll, as the reference for the move. The wheel turns by 450, but the
    // header goes up by no more than 48.
    const headerTop = (await centre(header)).top;
    await scrollCalendar(page, calendar, 450);
    await expect.poll(async () => (await centre(header)).top).toBeCloseTo(headerTop - 48, 0);
    // A slot type this app does not know shows as an undefined availability.
    const june = calendar.getByTestId('calendar-month-2025-06');
    await expect(june).toBeInViewport({ ratio: 0.5 });
    expect(await background(june.getByTestId('calendar-day-2025-06-16'))).toBe(
      'rgb(255, 255, 255)',
    );
    await june.getByTestId('calendar-day-2025-06-16').click();
    await expect(pressed(page)).toHaveText('Pressed day: 2025-06-16');
    await calendar.screenshot({ path: testInfo.outputPath('owner-june.png') });
  });

  test("picks the traveller's dates around a booking that cannot be chosen", async ({
    page,
  }, testInfo) => {
    const calendar = page.getByTestId('gallery-calendar-range');
    await calendar.scrollIntoViewIfNeeded();
    const range = page.getByTestId('gallery-calendar-range-text');
    const may = calendar.getByTestId('calendar-month-2025-05');
    // Weeks from Sunday: 18 May is a Sunday and stands in the first column.
    expect((await centre(may.getByTestId('calendar-day-2025-05-18'))).x).toBeCloseTo(
      (await centre(may.getByText('Sun', { exact: true }))).x,
      0,
    );
    // The first press sets the start and the second the end. The 21st between them is filled as a
    // whole, the 20th only on its right half and the 23rd only on its left.
    await may.getByTestId('calendar-day-2025-05-20').click();
    await may.getByTestId('calendar-day-2025-05-23').click();
    await expect(range).toHaveText('From 2025-05-20 to 2025-05-23');
    expect(await background(may.getByTestId('calendar-day-2025-05-21'))).toBe(paleTeal);
    expect(
      await background(
        may.getByTestId('calendar-day-2025-05-20').getByTestId('calendar-right-half'),
      ),
    ).toBe(paleTeal);
    expect(
      await background(
        may.getByTestId('calendar-day-2025-05-23').getByTestId('calendar-left-half'),
      ),
    ).toBe(paleTeal);
    await calendar.screenshot({ path: testInfo.outputPath('range-may.png') });

    await scrollCalendar(page, calendar, 450);
    const june = calendar.getByTestId('calendar-month-2025-06');
    await expect(june).toBeInViewport({ ratio: 0.9 });
    // The 7th belongs to the booking, so even a forced press must leave the range as it was, and
    // the day keeps its grey.
    await june.getByTestId('calendar-day-2025-06-07').click({ force: true });
    await expect(range).toHaveText('From 2025-05-20 to 2025-05-23');
    expect(await background(june.getByTestId('calendar-day-2025-06-07'))).toBe(
      'rgb(203, 213, 207)',
    );
    // With both ends already set, another press begins a new range: the 12th becomes the start and
    // the end is open again, shown as a dash.
    await june.getByTestId('calendar-day-2025-06-12').click();
    await expect(range).toHaveText('From 2025-06-12 to –');
    await calendar.screenshot({ path: testInfo.outputPath('range-june.png') });
  });
});

test.describe("the traveller's date choice by keyboard", () => {
  test.beforeEach(async ({ page, request }) => {
    await standIn(request).reset();
    // Noon on 1 June 2030; the time runs on.
    await page.clock.install({ time: new Date('2030-06-01T12:00:00') });
    await openAsVisitor(page);
    await page.getByTestId('search-start-dates').click();
    await expect(page.getByTestId('select-dates')).toBeVisible();
  });

  const day = (page: Page, key: string) => page.getByTestId(`calendar-day-${key}`);

  test('the months are one stop of the Tab key, and Apply dates the next', async ({ page }) => {
    const apply = page.getByRole('button', { name: 'Apply dates' });
    // Before any day is chosen the stop is today.
    await page.getByTestId('select-dates-close').focus();
    // One Tab leads into the grid and the next one out of it. If each day were a stop of its own,
    // the second Tab would land on another day.
    await page.keyboard.press('Tab');
    await expect(day(page, '2030-06-01')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(apply).toBeFocused();

    // Choosing days moves the grid's single stop along, so after the two presses it is the 14th
    // and no longer today.
    await day(page, '2030-06-10').click();
    await day(page, '2030-06-14').click();
    await expect(day(page, '2030-06-14')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(apply).toBeFocused();
    // Back into the months, onto the chosen day rather than the first of the list.
    await page.keyboard.press('Shift+Tab');
    await expect(day(page, '2030-06-14')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('select-dates-close')).toBeFocused();
  });

  test('the keys move through the grid as a grid, into the next months, and choose the days', async ({
    page,
  }) => {
    const june = page.getByRole('grid', { name: 'June 2030' });
    await expect(june.getByRole('gridcell', { name: 'Monday, 10 June 2030' })).toBeVisible();
    await day(page, '2030-06-10').click();
    // Each row starts from the day the row before it ended on, so their order matters. Up and Down
    // move by seven days, from the 11th to the 18th and back. End and Home go to the Sunday and
    // Monday of the week, and the page keys keep the day of the month, from 17 July to 17 June.
    for (const [key, focused] of [
      ['ArrowRight', '2030-06-11'],
      ['ArrowDown', '2030-06-18'],
      ['ArrowUp', '2030-06-11'],
      ['ArrowLeft', '2030-06-10'],
      // A British week starts on Monday.
      ['End', '2030-06-16'],
      ['Home', '2030-06-10'],
      ['PageDown', '2030-07-10'],
      ['ArrowDown', '2030-07-17'],
      ['PageUp', '2030-06-17'],
    ]) {
      await page.keyboard.press(key);
      await expect(day(page, focused)).toBeFocused();
    }
    // The 10th was chosen by the click above and the focus now stands on the 17th, so Space sets
    // the end of the range, and the title shows an arrow.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('select-dates-title')).toContainText('→');
    // Months away the grid is drawn once the focus gets there, and still one stop.
    for (let month = 0; month < 6; month += 1) await page.keyboard.press('PageDown');
    // Six months on from 17 June. Moving the focus does not change the chosen days, so the search
    // afterwards still names the 10th.
    await expect(day(page, '2030-12-17')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Apply dates' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('select-dates')).toHaveCount(0);
    await expect(page.getByTestId('search-results-dates')).toContainText('10');
  });
});

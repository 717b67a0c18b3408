import { afterInteractions } from '../../app/scheduling/afterInteractions';

/** What the tour's pager screen offers the tour task while it is on screen. */
export interface TourPager {
  /** Shows the page at once. */
  setPage(index: number): void;
  /** Plays the page's entrance animation. */
  animatePage(index: number): void;
}

let pager: TourPager | null = null;

/**
 * The one tour pager on screen, if any, through which the tour task moves the pages. It acts
 * only while the pager is mounted: before, after, and once it is gone, its steps do nothing.
 */
export const tourPagerController = {
  setPager(next: TourPager | null): void {
    pager = next;
  },
  setPage(index: number): void {
    pager?.setPage(index);
  },
  animatePage(index: number): void {
    if (!pager) return;
    afterInteractions(() => pager?.animatePage(index));
  },
};

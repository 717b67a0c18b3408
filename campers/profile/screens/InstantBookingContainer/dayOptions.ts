import translate from '../../../../app/l10n';
import type { SelectOption } from '../../../../design/kit';

export interface DayOption extends SelectOption<number> {
  value: number;
}

/** The preparation times an owner may choose, translated once when the screen's code loads. */
export const dayOptions: readonly DayOption[] = [3, 7].map((days, id) => ({
  id,
  value: days,
  title: translate('mobile.camper.instant_booking.days', { days }),
}));

/** The option of the given number of days; one the list lacks marks the first, 3 days. */
export const markedDayOption = (days: unknown): number =>
  dayOptions.find((option) => option.value === days)?.id ?? dayOptions[0].id;

import { clock } from '../../../app/platform/clock';

/** What a typing mask does: given the new text and the one before, the text to keep. */
export type TextFormat = (text: string, previous: string) => string;

const FULL_LENGTH = 10;

/** The leading digits of a part as a number ("1a" reads as 1); NaN when it starts otherwise. */
function leadingNumber(part: string | undefined): number {
  const digits = part?.match(/^\d+/);
  return digits ? Number(digits[0]) : NaN;
}

/**
 * Builds "DD/MM/YYYY" while it is typed one character at a time: the separators are put in after
 * the day and the month, and a day above 31, a month above 12 or a year the check refuses is
 * dropped as soon as it is complete. Deleting is never undone.
 *
 * A text that lacks the separators a step needs (pasted digits, say) is kept as it is; reading it
 * back as a date refuses it later.
 */
function dateMask(acceptsYear: (year: number) => boolean): TextFormat {
  return (text, previous) => {
    if (previous.length > text.length) return text;
    if (text.length > FULL_LENGTH) return text.slice(0, FULL_LENGTH);
    const [day, month, year] = text.split('/');
    switch (text.length) {
      case 3: {
        if (text[2] === '/') return text;
        const typedDay = leadingNumber(text.slice(0, 2));
        return Number.isNaN(typedDay) || typedDay > 31 ? '' : `${text.slice(0, 2)}/${text[2]}`;
      }
      case 6: {
        if (text[5] === '/' || month === undefined) return text;
        const typedMonth = leadingNumber(month.slice(0, 2));
        return Number.isNaN(typedMonth) || typedMonth > 12
          ? `${day}/`
          : `${day}/${month.slice(0, 2)}/${text[5]}`;
      }
      case FULL_LENGTH: {
        if (year === undefined) return text;
        return acceptsYear(leadingNumber(year)) ? text : `${day}/${month}/`;
      }
      default:
        return text;
    }
  };
}

const currentYear = () => new Date(clock.now()).getFullYear();

/** The mask of past dates (birth date, licence issue date): a year after this one is refused. */
export const formatDateInput: TextFormat = dateMask(
  (year) => !Number.isNaN(year) && year <= currentYear(),
);

/** The mask of the vehicle's and the keeper's dates: any year made of digits is accepted. */
export const formatDateHuInput: TextFormat = dateMask((year) => !Number.isNaN(year));

import type { PersonalData } from '../../../types';

/** The screens a success page closes unless told otherwise: methods, provider or card, itself. */
export const DEFAULT_SCREENS_TO_CLOSE = 3;

/** The owner's first and last name, each trimmed, the empty ones left out. */
export const ownerName = (owner: Partial<PersonalData> | undefined) =>
  [owner?.FirstName, owner?.LastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');

/** A calendar slot as the server lists them: in force from its first day until the next starts. */
interface Slot {
  Starts?: unknown;
}

/**
 * Whether the calendar read from the server holds a period as it was sent: the slot in force on
 * its first day is the period's own, and no other slot starts before `after`, the first day
 * past it. Slots are day keys "YYYY-MM-DD", which order as text. A list that is no list of
 * slots holds nothing.
 */
export function periodHolds<S extends Slot>(
  slots: unknown,
  from: string,
  after: string,
  isOwn: (slot: S) => boolean,
): boolean {
  if (!Array.isArray(slots)) return false;
  const dated = (slots as S[]).filter(
    (slot): slot is S & { Starts: string } => typeof slot?.Starts === 'string',
  );
  const inForce = dated
    .filter((slot) => slot.Starts <= from)
    .reduce<(S & { Starts: string }) | undefined>(
      (latest, slot) => (latest === undefined || slot.Starts >= latest.Starts ? slot : latest),
      undefined,
    );
  const interrupted = dated.some((slot) => slot.Starts > from && slot.Starts < after);
  return inForce !== undefined && isOwn(inForce) && !interrupted;
}

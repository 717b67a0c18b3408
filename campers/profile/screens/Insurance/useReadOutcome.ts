import { useState } from 'react';
import { useSelector } from 'react-redux';
import { camperProfileObject } from '../../../fields';
import { useCamperBusy } from '../../camperFields';
import type { CamperId } from '../../sectionEditor';

/** Where the camper's reads begun since the screen opened stand. */
export type ReadOutcome = 'pending' | 'answered' | 'failed';

/**
 * Whether the camper's reads begun since the screen opened have been answered, or failed. Once
 * answered, the store holds what the server has, so a field it lacks is truly unset rather than
 * not yet loaded; a failure stands until the reads run again.
 */
export function useReadOutcome(camperID: CamperId): ReadOutcome {
  const busy = useCamperBusy(camperID);
  const failed =
    useSelector(
      camperProfileObject.fields.InsuranceType.selectors.errorSelector(camperID as never),
    ) !== undefined;
  const [seenBusy, setSeenBusy] = useState(false);
  const [outcome, setOutcome] = useState<ReadOutcome>('pending');
  if (busy && !seenBusy) {
    setSeenBusy(true);
    if (outcome === 'failed') setOutcome('pending');
  }
  if (!busy && seenBusy) {
    setSeenBusy(false);
    setOutcome(failed ? 'failed' : 'answered');
  }
  return outcome;
}

import { useState } from 'react';
import { useSelector } from 'react-redux';
import { camperProfileObject } from '../../../fields';
import { useCamperBusy } from '../../camperFields';
import type { CamperId } from '../../sectionEditor';

/**
 * Whether the camper's reads begun since the screen opened have been answered, and not by a
 * failure: the store then holds what the server has, so a field it lacks is truly unset rather
 * than not yet loaded.
 */
export function useReadAnswered(camperID: CamperId): boolean {
  const busy = useCamperBusy(camperID);
  const failed =
    useSelector(
      camperProfileObject.fields.InsuranceType.selectors.errorSelector(camperID as never),
    ) !== undefined;
  const [seenBusy, setSeenBusy] = useState(false);
  const [answered, setAnswered] = useState(false);
  if (busy && !seenBusy) setSeenBusy(true);
  if (!busy && seenBusy) {
    setSeenBusy(false);
    setAnswered(!failed);
  }
  return answered;
}

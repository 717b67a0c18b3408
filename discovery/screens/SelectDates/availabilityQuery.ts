import { path } from '../../../app/network/endpoints/template';
import { loadScreenQueries } from '../../../app/network/queries/loadScreenQueries';
import { useScreenQuery } from '../../../app/network/queries/queryClient';
import { dataOrNothing } from '../../../app/network/queries/queryFetchers';

type CamperId = number | string;

/** The availability query's key: every screen naming it shares one cached answer per camper. */
export const CAMPER_AVAILABILITY = 'camper-availability';
export const getAvailabilityKey = (camperId: CamperId | undefined) =>
  [CAMPER_AVAILABILITY, camperId] as const;

/**
 * A camper's availability timeslots, as the server sends them, or `null` when not read; the
 * query's `signal` ends the request once no screen waits for it.
 */
const availability = (camperId: CamperId, signal: AbortSignal) =>
  dataOrNothing('availability', async () =>
    (await loadScreenQueries()).apiClient.instance.post(
      path`/api/campers/calendar/availability/${camperId}`,
      { id: camperId },
      { signal },
    ),
  );

/** A camper's availability; a missing camper id or 0 asks nothing. */
export const useAvailability = (camperId: CamperId | undefined) =>
  useScreenQuery({
    queryKey: getAvailabilityKey(camperId),
    queryFn: ({ queryKey: [, id], signal }) => availability(id as CamperId, signal),
    enabled: camperId !== undefined && camperId !== 0 && camperId !== '',
  });

import { useEffect, useState } from 'react';
import { buildConfig } from '../../../../app/config/buildConfig';
import { logFailure } from '../../../../app/diagnostics/devLog';
import { REQUEST_TIME_LIMIT_MS } from '../../../../app/network/timeLimits';
import { geocoding } from '../../../../app/platform/geocoding';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The name of the place at the stored point, asked of the map service whenever the point
 * changes and both of its coordinates are known. An answer without places keeps the last name;
 * an answer for a point the camper has since left changes nothing.
 */
export function useAddressAt(latitude: unknown, longitude: unknown): string {
  const [client] = useState(() =>
    geocoding.createClient({
      baseUrl: buildConfig.mapApiUrl,
      accessToken: buildConfig.mapboxApiAccessToken,
      timeLimitMs: REQUEST_TIME_LIMIT_MS,
    }),
  );
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return undefined;
    let current = true;
    client.reverse({ longitude, latitude }).then(
      (answer) => {
        const [first] = Array.isArray(answer.body?.features) ? answer.body.features : [];
        if (current && first?.place_name) setAddress(first.place_name);
      },
      // The point is the camper's whereabouts: only the failure is told.
      (error: unknown) => logFailure('The address of the camper could not be looked up', String(error)),
    );
    return () => {
      current = false;
    };
  }, [client, latitude, longitude]);
  return address;
}

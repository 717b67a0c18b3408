import { useEffect, useState } from 'react';
import { buildConfig } from '../../../app/config/buildConfig';
import { getLocale } from '../../../app/l10n';
import { REQUEST_TIME_LIMIT_MS } from '../../../app/network/timeLimits';
import {
  geocoding,
  type GeocodingClient,
  type GeocodingFeature,
} from '../../../app/platform/geocoding';
import { debounce } from './debounce';

export const TYPING_PAUSE_MS = 200;

/**
 * Looks places up for one screen. Only the answer for the latest text counts: an older request
 * that answers (or fails) late changes nothing, so the list never shows the matches of a text
 * the user has typed past.
 */
function placeSearch(client: GeocodingClient, show: (features: GeocodingFeature[]) => void) {
  let latest = 0;
  const lookUp = (text: string | undefined) => {
    const ask = ++latest;
    if (!text) {
      show([]);
      return;
    }
    client.forward(text, [getLocale().languageCode]).then(
      (answer) => {
        if (ask !== latest || !answer.body) return;
        show(Array.isArray(answer.body.features) ? answer.body.features : []);
      },
      (error: unknown) => {
        console.error('The place search failed', error);
        if (ask === latest) show([]);
      },
    );
  };
  const lookUpAfterTyping = debounce(lookUp, TYPING_PAUSE_MS);
  return {
    lookUp,
    lookUpAfterTyping,
    /** Answers still on their way find the screen gone. */
    stop() {
      lookUpAfterTyping.cancel();
      latest += 1;
    },
  };
}

/** The places matching a text, in the device's language, with a client made once per screen. */
export function useGeocoding() {
  const [features, setFeatures] = useState<GeocodingFeature[]>([]);
  const [search] = useState(() =>
    placeSearch(
      geocoding.createClient({
        baseUrl: buildConfig.mapApiUrl,
        accessToken: buildConfig.mapboxApiAccessToken,
        timeLimitMs: REQUEST_TIME_LIMIT_MS,
      }),
      setFeatures,
    ),
  );
  useEffect(() => search.stop, [search]);
  return { features, lookUp: search.lookUp, lookUpAfterTyping: search.lookUpAfterTyping };
}

import axios, { type AxiosAdapter, AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { http } from '../../platform/http';
import { withinTimeLimit } from '../timeLimits';

const headerRecord = (headers: AxiosHeaders): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers.toJSON()).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value),
    ]),
  );

/**
 * Sends the client's requests through the platform's HTTP adapter, with the cookies the
 * platform's cookie store holds; the client parses the body text and applies its failure rules.
 */
export const platformAdapter: AxiosAdapter = async (config) => {
  if (config.data !== undefined && config.data !== null && typeof config.data !== 'string') {
    throw new AxiosError('Only text bodies can be sent', AxiosError.ERR_BAD_REQUEST, config);
  }
  let response: AxiosResponse<string>;
  try {
    // Ended at the time limit, or by the query's own signal once no screen waits for it.
    response = await withinTimeLimit(
      async (signal) => {
        const answer = await http.send({
          method: (config.method ?? 'get').toUpperCase(),
          url: axios.getUri(config),
          headers: headerRecord(AxiosHeaders.from(config.headers)),
          body: config.data ?? undefined,
          session: 'cookieStore',
          signal,
        });
        return {
          data: await answer.text(),
          status: answer.status,
          statusText: answer.statusText,
          headers: AxiosHeaders.from(answer.headers),
          config,
          request: { responseURL: answer.url },
        };
      },
      config.signal as AbortSignal | undefined,
    );
  } catch (failure) {
    throw AxiosError.from(failure, AxiosError.ERR_NETWORK, config);
  }
  if (config.validateStatus && !config.validateStatus(response.status)) {
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      code,
      config,
      response.request,
      response,
    );
  }
  return response;
};

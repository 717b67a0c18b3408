import { type DownloadedFile,http } from '../../platform/http';
import { TRANSFER_STALL_LIMIT_MS, watchForStall } from '../timeLimits';
import type { HeaderRecord } from './headers';

export interface DownloadFileOptions {
  url: string;
  headers?: HeaderRecord;
  method?: string;
  pathToFile: string;
  /** The title the device shows for the transfer. */
  name: string;
  /** The file's MIME type. */
  type: string;
}

const PERCENT_ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes a whole URL for the file-transfer facility, leaving escapes already in it
 * alone: the endpoint builders encode their path values, and encoding those again would turn
 * "%20" into "%2520".
 */
export function encodeWholeUrl(url: string): string {
  return url
    .split(PERCENT_ESCAPE)
    .map((part) => (PERCENT_ESCAPE.test(part) ? part : encodeURI(part)))
    .join('');
}

/**
 * Hands one download to the device; settles when the file is written at `pathToFile`, and fails
 * once the transfer has made no progress for the transfer limit.
 */
export async function downloadFile({
  url,
  headers = {},
  method = 'GET',
  pathToFile,
  name,
  type,
}: DownloadFileOptions): Promise<DownloadedFile> {
  const limit = new AbortController();
  const watch = watchForStall(TRANSFER_STALL_LIMIT_MS, () => limit.abort());
  try {
    return await http.download({
      url: encodeWholeUrl(url),
      headers,
      method,
      pathToFile,
      name,
      type,
      onProgress: watch.touch,
      signal: limit.signal,
    });
  } finally {
    watch.stop();
  }
}

import { http, type DownloadedFile } from '../../platform/http';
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

/** Hands one download to the device; settles when the file is written at `pathToFile`. */
export function downloadFile({
  url,
  headers = {},
  method = 'GET',
  pathToFile,
  name,
  type,
}: DownloadFileOptions): Promise<DownloadedFile> {
  return http.download({ url: encodeURI(url), headers, method, pathToFile, name, type });
}

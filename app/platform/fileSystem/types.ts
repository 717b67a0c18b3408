export interface FileStat {
  fileName: string;
  /** Bytes. */
  size: number;
}

/** One file of a multipart upload. */
export interface UploadPart {
  /** Local path or URI of the file. */
  path: string;
  /** The part's file name. */
  name: string;
  /** The part's content type. */
  type: string;
}

/** A multipart body with the headers it must travel with. */
export interface MultipartBody {
  body: unknown;
  headers: Record<string, string>;
}

export interface FileSystemAdapter {
  /** The folder downloads are first written to, without a trailing "/". */
  downloadDir: string;
  /** Name and size of a local file; rejects when there is none. */
  stat(path: string): Promise<FileStat>;
  exists(path: string): Promise<boolean>;
  /** A multipart form with one file part under `field`. */
  multipartBody(field: string, part: UploadPart): Promise<MultipartBody>;
}

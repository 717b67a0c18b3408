import type { UploadAnswer } from '../network/http';
import type { CameraRollEntry, CameraRollPage } from '../platform/mediaLibrary';

/** One file of a chat message's upload batch. */
export interface AttachmentFile {
  /** Local path or URI of the file on the device. */
  pathToFile: string;
  chatId: string | number;
  /** MIME type. */
  type: string;
  /** The upload path below the API base URL. */
  uri: string;
  /** The name the file is uploaded under. */
  filename: string;
  /** The same text as `filename`: the file's id in progress reports, stops and the message. */
  id: string;
}

export interface UploadBatch {
  chatId: string | number;
  /** The batch id: the id of the message the files belong to. */
  id: string;
  files: AttachmentFile[];
  /**
   * A resent message's attachments that reached the server before: sent with the batch's files,
   * in front of them.
   */
  storedIds?: (string | number)[];
}

/** What the answers of one file's upload carry to the message state. */
export interface AttachmentCorrelation extends AttachmentFile {
  messageId: string;
}

export interface UploadPair {
  /** The server's upload id. */
  id: string | number;
  /** The file's id. */
  correlationId: string;
}

/** An attachment to download: its id, its path below the image-cloud base URL and its name. */
export interface DownloadRequest {
  id: string | number;
  uri: string;
  mime?: string;
  name: string;
  type?: string;
  path?: string;
  chatId?: string | number;
  [member: string]: unknown;
}

export type TransferEvent =
  | { type: 'UPDATE_PROGRESS'; progress: number; needStop?: false }
  | { type: 'FINISH_TASK'; response: unknown; needStop: true }
  | { type: 'TASK_ERROR'; error: unknown; needStop: true };

export type UploadResult = Extract<TransferEvent, { needStop: true }> | { error: unknown };

export interface UploadResponse {
  response: UploadAnswer;
  correlationData: AttachmentCorrelation;
}

export interface PhotosRequest {
  first: number;
  after?: string;
  networkStatus?: string;
}

export type PhotosResponse = CameraRollPage & { correlationData: PhotosRequest };

/** A camera-roll entry as the slice keeps it. */
export type StoredEntry = CameraRollEntry & { selected?: boolean };

export interface FilesState {
  edgesIds: string[];
  edgesById: Record<string, StoredEntry>;
  pageInfo: { hasNextPage: boolean; endCursor?: string };
  selectedIds: string[];
  selectedCount: number;
}

/** A stored file as the server answers it; fetched from the image-cloud base URL + `CloudinaryID`. */
export interface UploadRecord {
  ID: number;
  CloudinaryID?: string;
  /** The MIME type. */
  Type?: string;
  FileName?: string;
  /** The name a chat shows for an attachment. */
  DocumentID?: string;
}

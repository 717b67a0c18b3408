import type { UploadRecord } from '../app/files/types';
import type { NetworkStatus } from '../app/network/core';

export type { UploadRecord };

export type Id = string | number;

/** The server's record of one message. */
export interface MessageRecord {
  ID: number;
  ChatID: number;
  Text?: string;
  SenderID?: number;
  CreatedAt?: string;
  UploadIDs?: number[];
  UploadList?: UploadRecord[];
}

export interface BookingDates {
  StartDate?: string;
  EndDate?: string;
  EarlyCheckin?: boolean;
  LateCheckout?: boolean;
}

/** The server's record of one chat. */
export interface ChatRecord {
  LastMessage: MessageRecord;
  LastRead?: { MessageID?: number };
  CounterpartName?: string;
  CounterpartLastName?: string;
  CounterpartPictureUrl?: string;
  Booking?: {
    ID?: number;
    CamperName?: string;
    /** Absent for a chat about a public trip request. */
    BookingDates?: BookingDates;
    CamperPicture?: { Url?: string };
  };
}

export interface Pagination {
  Total?: number;
  CurrentOffset?: number;
  PageSize?: number;
  NextPage?: string;
}

export interface PageInfo {
  totalCount: number;
  currentOffset: number;
  pageSize: number;
  nextPage: string;
}

/** One chat as the store keeps it. */
export interface ChatEntry {
  id: Id;
  firstName?: string;
  lastName?: string;
  picture?: string;
  lastMessageId?: Id;
  lastReadId?: Id;
  startDate?: string;
  endDate?: string;
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
  camperName?: string;
  bookingId?: number;
  publicRequest?: boolean;
  camperPicture?: string;
  networkStatus?: NetworkStatus;
  error?: unknown;
}

export interface ChatsState {
  networkStatus: NetworkStatus;
  chatsIds: Id[];
  chatsById: Record<string, ChatEntry>;
  error?: unknown;
  unreads: number;
  pageInfo: PageInfo;
  selectedChatId?: Id;
}

/** One message as the store keeps it; a pending one is keyed by its send's correlation id. */
export interface MessageEntry {
  id: Id;
  text?: string;
  senderId?: number;
  createdAt?: string | number;
  networkStatus: NetworkStatus;
  uploadsIds: Id[];
}

/** One attachment with its transfer state. */
export interface UploadEntry {
  id: Id;
  url?: string;
  name?: string;
  type?: string;
  progress: number;
  networkStatus: NetworkStatus;
  localPath?: string;
  filename?: string;
  [pickedFileField: string]: unknown;
}

export interface ChatMessages {
  error?: unknown;
  networkStatus: NetworkStatus;
  pageInfo: PageInfo;
  messagesIds: Id[];
  messageById: Record<string, MessageEntry>;
}

/** One chat's messages under its id, beside the table of every attachment. */
export interface MessagesState {
  uploadById: Record<string, UploadEntry>;
  [chatId: string]: ChatMessages | Record<string, UploadEntry>;
}

/** A picked file on its way into a message. */
export interface PendingUpload {
  id: Id;
  pathToFile: string;
  type?: string;
  filename?: string;
}

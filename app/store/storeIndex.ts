import { chatsStoreModule } from '../../messaging/chats';
import { messagesStoreModule } from '../../messaging/messages';
import { urlsStoreModule } from '../config/urls';
import { filesStoreModule } from '../files';
import { coreStoreModule } from '../network/core';
import { authStoreModule } from '../session';
import * as storeCreator from './getStore';

/** The store and the store modules that the chat screens, URL menu and offer task reach. */
export const storeIndex = {
  store: storeCreator,
  modules: {
    auth: authStoreModule,
    core: coreStoreModule,
    messages: messagesStoreModule,
    urls: urlsStoreModule,
    chats: chatsStoreModule,
    files: filesStoreModule,
  },
};

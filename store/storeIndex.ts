import { urlsStoreModule } from '../app/config/urls';
import { filesStoreModule } from '../app/files';
import { coreStoreModule } from '../app/network/core';
import { authStoreModule } from '../app/session';
import { chatsStoreModule, messagesStoreModule } from '../messaging';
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

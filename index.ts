// Loaded first for its effect: it installs the loader of the web build's chunks, which the start
// language's table may be one of, before the start asks for it.
import 'expo';
import { startProcess } from './shell/root/entry';
import { storeIndex } from './store/storeIndex';

// The store's code runs at the app's first draw: the call stays inside the function.
startProcess(() => storeIndex.store.getStore());

// Loaded first for its effect: it installs the loader of the web build's chunks, which the start
// language's table may be one of, before the start asks for it.
import 'expo';
import { startProcess } from './shell/root/entry';

startProcess();

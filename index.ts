import { startProcess } from './shell/root/entry';

startProcess();

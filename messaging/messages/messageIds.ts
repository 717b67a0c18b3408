import type { Id } from '../types';

/** The server's ids are numbers; a message or attachment still on the device has another id. */
export const isServerId = (id: Id): boolean => typeof id === 'number' || /^\d+$/.test(id);

import { createMemoryStorage } from './memoryStorage';

export type * from './types';

export const deviceStorage = createMemoryStorage();

/*
 * Keeps secrets in memory, so tests touch no device store.
 */
import { createMemoryStorage } from '../storage/memoryStorage';

export const secureStorage = createMemoryStorage();

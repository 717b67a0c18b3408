import { buildConfig } from '../config/buildConfig';
import { http as platformHttp } from '../platform/http';
import { eventually } from '../testing/eventually';
import { startFoundationStore } from '../testing/foundationStore';

export const http = platformHttp as unknown as typeof import('../platform/http/fake').http;

export const API = 'https://api.quellvan.test';
export const WEB = 'https://www.quellvan.test';
export const CLOUD = 'https://cloud.images.test/quellvan/';

/** Points the build's base URLs at test hosts. */
export function useTestUrls(cloud = CLOUD) {
  jest.replaceProperty(buildConfig, 'apiUrl', API);
  jest.replaceProperty(buildConfig, 'weburl', WEB);
  jest.replaceProperty(buildConfig, 'cloudinaryUrl', cloud);
}

/** A real store running the tasks, with helpers to read what it saw. */
export function startTasks(tasks: (() => Generator)[]) {
  const recording = startFoundationStore(tasks);
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  const waitFor = (type: string, count = 1) => eventually(() => ofType(type).length >= count);
  return { ...recording, ofType, waitFor };
}

export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import type { LoggedRequest, ScriptedAnswer } from '../../server/testContract';

/**
 * Starts the stand-in server as a child process on a free port, for integration tests that run
 * under `@jest-environment node` (the server cannot be imported into Jest's module system).
 */
export interface RunningStandIn {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  script(answer: ScriptedAnswer): Promise<void>;
  /** Starts a session for a seeded user without a login; gives its cookie text. */
  startSession(userId: number): Promise<string>;
  /** POSTs a JSON body to a path of the stand-in and gives the answer with its parsed body. */
  postJson(
    path: string,
    body: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; headers: Headers; body: unknown }>;
  stop(): Promise<void>;
}

const root = path.resolve(__dirname, '..', '..');

export interface StandInOptions {
  /** A folder to serve as the web build; by default none. */
  webDir?: string;
}

export function startStandIn({ webDir }: StandInOptions = {}): Promise<RunningStandIn> {
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/index.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', WEB_DIR: webDir ?? path.join(root, 'no-web-build') },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${output}`)), 20_000);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/localhost:\d+)\//.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const url = match[1];
      const post = (route: string, body?: unknown, headers: Record<string, string> = {}) =>
        fetch(`${url}${route}`, {
          method: 'POST',
          headers:
            body === undefined ? headers : { 'content-type': 'application/json', ...headers },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      resolve({
        url,
        reset: async () => {
          await post('/__test__/reset');
        },
        requests: async () => (await fetch(`${url}/__test__/requests`)).json(),
        script: async (answer) => {
          await post('/__test__/script', answer);
        },
        startSession: async (userId) => {
          const answer = await post('/__test__/session', { userId });
          return ((await answer.json()) as { cookie: string }).cookie;
        },
        postJson: async (route, body, headers) => {
          const answer = await post(route, body, headers);
          return { status: answer.status, headers: answer.headers, body: await answer.json() };
        },
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${output}`)));
  });
}

/**
 * Runs one stand-in for the test file: started before its tests, reset before each test and
 * stopped after them. The handle can be used at the file's top level before it starts.
 */
export function setUpStandIn(options: StandInOptions = {}): RunningStandIn {
  let running: RunningStandIn | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in is not running yet');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn(options);
  }, 30_000);
  afterAll(() => running?.stop());
  beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    reset: () => current().reset(),
    requests: () => current().requests(),
    script: (answer) => current().script(answer),
    startSession: (userId) => current().startSession(userId),
    postJson: (route, body, headers) => current().postJson(route, body, headers),
    stop: () => current().stop(),
  };
}

/**
 * Sends a request to the stand-in, in a session of the user when one is named, with a JSON body
 * when one is given; gives the status and the parsed body (null when empty).
 */
export async function sendAs<Answer = unknown>(
  standIn: RunningStandIn,
  method: string,
  route: string,
  userId?: number,
  body?: unknown,
): Promise<{ status: number; body: Answer }> {
  const headers: Record<string, string> = {};
  if (userId !== undefined) headers['x-session-cookie'] = await standIn.startSession(userId);
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(`${standIn.url}${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Answer) : (null as Answer) };
}

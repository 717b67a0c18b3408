import { spawn } from 'node:child_process';
import path from 'node:path';
import { REPO_ROOT } from './settings';

export interface ServedBuild {
  url: string;
  get(route: string): Promise<unknown>;
  post(route: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

const TSX = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
const START_TIMEOUT_MS = 30_000;

/**
 * Serves a web build with its own stand-in server on the given port: the stand-in of the
 * checkout the build comes from (this one unless told).
 */
export async function serveWithStandIn(
  webDir: string,
  port: number,
  checkoutRoot = REPO_ROOT,
): Promise<ServedBuild> {
  const child = spawn(TSX, ['server/index.ts'], {
    cwd: checkoutRoot,
    env: { ...process.env, PORT: String(port), WEB_DIR: webDir },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  // Kept so that a failed start can be reported with the server's own error output.
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const url = `http://localhost:${port}`;

  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    // Checked on each round, so a server that dies early fails at once and not after the 30
    // seconds.
    if (child.exitCode !== null) throw new Error(`the stand-in on ${port} exited:\n${errors}`);
    // A refused connection is normal while the server starts, so it counts as not up yet, as does
    // an error status.
    const isUp = await fetch(`${url}/api/config`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (isUp) break;
    if (Date.now() > deadline) throw new Error(`the stand-in on ${port} did not start:\n${errors}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  return {
    url,
    async get(route) {
      const answer = await fetch(`${url}/__test__/${route}`);
      if (!answer.ok) throw new Error(`GET /__test__/${route} answered ${answer.status}`);
      return answer.json();
    },
    async post(route, body) {
      const answer = await fetch(`${url}/__test__/${route}`, {
        method: 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`POST /__test__/${route} answered ${answer.status}`);
      // A 204 has no body, and parsing it as JSON would throw.
      return answer.status === 204 ? undefined : answer.json();
    },
    async stop() {
      child.kill();
      await exited;
    },
  };
}

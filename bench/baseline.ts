import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { mkdir, rm, symlink } from 'node:fs/promises';
import path from 'node:path';
import { BUILD_ROOT, REPO_ROOT } from './settings';

/** A second checkout measured beside this one, so a change is compared in the same run. */
export interface Baseline {
  /** Its column's title: the commit it is at. */
  label: string;
  /** Its project root, built and served as this checkout is. */
  root: string;
}

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

/**
 * The checkout BENCH_BASELINE names: the folder of another checkout as it stands, or a commit of
 * this repository, whose files are copied out once (beside the builds) and given this checkout's
 * packages, as a commit's own package list rarely differs from its neighbour's.
 */
export async function prepareBaseline(named: string | undefined): Promise<Baseline | undefined> {
  if (!named) return undefined;
  if (existsSync(named) && statSync(named).isDirectory()) {
    const root = path.resolve(named);
    return {
      label: `${path.basename(root)} at ${git(root, 'rev-parse', '--short', 'HEAD')}`,
      root,
    };
  }
  const commit = git(REPO_ROOT, 'rev-parse', '--short', '--verify', `${named}^{commit}`);
  const root = path.join(BUILD_ROOT, `baseline-${commit}`);
  if (!existsSync(path.join(root, 'node_modules'))) {
    await rm(root, { recursive: true, force: true });
    await mkdir(root, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C '${root}'`], { cwd: REPO_ROOT });
    await symlink(path.join(REPO_ROOT, 'node_modules'), path.join(root, 'node_modules'));
  }
  return { label: `commit ${commit}`, root };
}

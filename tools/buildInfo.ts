// What the build stamp /version.json says about this build besides the settings.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface BuildInfo {
  appVersion: string;
  webCommit: string;
  builtAt: string;
}

function shortCommit(root: string): string {
  const set = process.env.ZUZI_WEB_COMMIT;
  if (set) return set;
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || 'unknown';
  } catch {
    return 'unknown';
  }
}

export function readBuildInfo(root: string, at: Date): BuildInfo {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version?: string };
  return { appVersion: String(pkg.version || '0.0.0'), webCommit: shortCommit(root), builtAt: at.toISOString() };
}

/** Values placed inside JSON strings: escaped so any setting keeps the file valid. */
export function jsonTextValues(values: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) out[k] = JSON.stringify(String(v)).slice(1, -1);
  return out;
}

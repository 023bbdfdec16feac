// A check-in answered 201 survives the server being killed on the spot.
import { describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDb } from '../db.ts';
import { PROJECT_ROOT } from '../settings.ts';
import { LedgerDb } from './ledgerStore.ts';

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, since the server under test could not bind the port while the probe still held it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });

/**
 * Runs the real entry point in a process of its own, so that it can be killed without taking the
 * test runner down. Entries in `env` win over inherited ones because they are spread last.
 */
async function startServer(env: Record<string, string>): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'server/main.ts')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    // Output is gathered over both streams and all chunks, because the awaited phrase may be split
    // between two reads.
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 30_000);
    const seen = (b: Buffer) => {
      out += b.toString();
      if (out.includes('is served on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', seen);
    child.stderr!.on('data', seen);
    // Once the promise has resolved, this reject has no effect, so the deliberate kill later in
    // the test raises nothing here.
    child.on('exit', () => reject(new Error(`server exited: ${out}`)));
  });
  return child;
}

/**
 * The exit listener is attached before the signal is sent, so the event cannot be missed. SIGKILL
 * cannot be caught, which means no shutdown handler gets to flush or close anything.
 */
const killed = (child: ChildProcess) => new Promise<void>((resolve) => {
  child.once('exit', () => resolve());
  child.kill('SIGKILL');
});

describe('a file database', () => {
  it('lists a visit answered 201 after a SIGKILL and a restart', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zuzi-ledger-kill-'));
    const dbPath = join(root, 'ledger.sqlite');
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>x</title>');
    const seed = openDb(dbPath);
    // With a write-ahead log, FULL syncs the log at each commit; a weaker level would leave that
    // to checkpoints.
    expect(seed.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(seed.pragma('synchronous', { simple: true })).toBe(2); // FULL
    // The owner id given here is the account that logs in after the restart, and the key is the
    // one the check-in names.
    new LedgerDb(seed).saveStore({ store_key: 'kill', name: 'Kill', kind: 'etc', city: '', country: 'KR', phone: '', review_url: '', langs: ['ko'] }, 'owner', Date.now());
    seed.close();

    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const env = { PORT: String(port), HOST: '127.0.0.1', ZUZI_DB: dbPath, ZUZI_DIST_DIR: join(root, 'dist'), ZUZI_DATA_DIR: join(root, 'data'), ZUZI_SITE_ROOT: '' };
    let server = await startServer(env);
    const res = await fetch(`${base}/v1/zuzi/crm/checkins`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ store_key: 'kill', service: 'kept through a crash', consent_privacy: true }),
    });
    expect(res.status).toBe(201);
    await killed(server);

    server = await startServer(env);
    try {
      const login = await fetch(`${base}/account/login`, {
        method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded', origin: base }, body: 'account=owner&next=/',
      });
      // Only the name=value pair goes back in a Cookie header; the attributes after the first
      // semicolon do not belong there.
      const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0]!;
      const con = await (await fetch(`${base}/v1/zuzi/crm/console?store=kill`, { headers: { cookie } })).json();
      // Comparing the whole list shows that the visit is neither lost nor stored twice.
      expect(con.recent_visits.map((v: { service: string }) => v.service)).toEqual(['kept through a crash']);
    } finally {
      // Runs on a failed assertion too, or the child process would outlive the test.
      await killed(server);
    }
  });
});

// Starts the stand-in server and stops it cleanly on SIGTERM or SIGINT.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { buildApp } from './app.ts';
import { warmTextFaces } from './services/fontText.ts';

const { app, settings } = await buildApp();
let closing = false;
const stop = (signal: string) => {
  if (closing) return;
  closing = true;
  app.close().then(
    () => process.exit(0),
    (err) => {
      console.error(`stopping on ${signal} failed: ${err instanceof Error ? err.message : err}`);
      process.exit(1);
    },
  );
};
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGINT', () => stop('SIGINT'));

try {
  await app.listen({ port: settings.port, host: settings.host });
  console.log(`ZUZI is served on http://${settings.host}:${settings.port}/`);
  // The first screen's font faces are cut now rather than for the first visitor.
  void readFile(join(settings.distDir, 'index.html'), 'utf8')
    .then((page) => warmTextFaces(page, async (url) => (await app.inject({ url })).body))
    .catch(() => undefined);
} catch (err) {
  console.error(`could not listen on ${settings.host}:${settings.port}: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
}

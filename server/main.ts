// Starts the stand-in server and stops it cleanly on SIGTERM or SIGINT.
import { buildApp } from './app.ts';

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
} catch (err) {
  console.error(`could not listen on ${settings.host}:${settings.port}: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
}

import { createStandInServer, testModeFromEnv } from './app';

const port = Number(process.env['SERVER_PORT'] ?? 3000);
const host = '127.0.0.1';
const testMode = testModeFromEnv();

const server = createStandInServer({ testMode });
server.listen(port, host, () => {
  console.log(`Stand-in server listening on http://${host}:${port}${testMode ? ' (test mode: /__control/ enabled)' : ''}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  // The exit above waits for open connections to end, so they are cut here.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Starts the local stand-in server and the app's development server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const serverPort = process.env.SERVER_PORT ?? '3000';
const appPort = process.env.APP_PORT ?? '4200';

/**
 * The defaulted ports reach the server through its environment, ng serve through its argument.
 */
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, SERVER_PORT: serverPort, APP_PORT: appPort } }),
  spawn('npx', ['ng', 'serve', '--port', appPort], { stdio: 'inherit' }),
];

let stopping = false;
/**
 * Signals both children without waiting for them to finish, then exits with the given code.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
// Either child ending stops the other; one killed by a signal reports null, which becomes 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

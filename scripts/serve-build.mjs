// Serves the production build (dist/app/browser) on APP_PORT, as a web host would: files as
// they are, every other path answered with index.html for the app's own routes.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../dist/app/browser');
const port = Number(process.env.APP_PORT ?? 4200);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`serve-build: no production build in ${dir}; run the build first`);
  process.exit(1);
}
createServer((request, response) => {
  let file = normalize(join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)));
  if (!file.startsWith(dir)) return void response.writeHead(403).end();
  if (!existsSync(file) || !statSync(file).isFile()) file = join(dir, 'index.html');
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
}).listen(port, 'localhost', () => console.log(`serve-build: the production build on port ${port}`));

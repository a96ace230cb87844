/** Where the browser tests find the app and the stand-in server. */
export const APP_PORT = Number(process.env['APP_PORT'] ?? 4200);
export const SERVER_PORT = Number(process.env['SERVER_PORT'] ?? 3000);
export const APP_URL = `http://localhost:${APP_PORT}`;
export const SERVER_URL = `http://localhost:${SERVER_PORT}`;

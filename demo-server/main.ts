import { apiServer, appServer } from './server';

// The stand-in for the organiser's server. DEMO_APP_DIR also serves a built app.
const apiPort = Number(process.env['DEMO_API_PORT'] ?? 8787);
const appDir = process.env['DEMO_APP_DIR'];
const appPort = Number(process.env['DEMO_APP_PORT'] ?? 8100);
// This machine only, unless HOST opens it (HOST=0.0.0.0 for a phone on the same network):
// the API resets its state on request and keeps every account's data.
const host = process.env['HOST'] || '127.0.0.1';

apiServer().listen(apiPort, host, () => console.log(`Demo server: API at http://${host}:${apiPort}/api/`));
if (appDir) appServer(appDir).listen(appPort, host, () => console.log(`App at http://${host}:${appPort}/`));

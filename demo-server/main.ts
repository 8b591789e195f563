import { apiServer, appServer } from './server';

// The stand-in for the organiser's server. DEMO_APP_DIR also serves a built app.
const apiPort = Number(process.env['DEMO_API_PORT'] ?? 8787);
const appDir = process.env['DEMO_APP_DIR'];
const appPort = Number(process.env['DEMO_APP_PORT'] ?? 8100);

apiServer().listen(apiPort, () => console.log(`Demo server: API at http://localhost:${apiPort}/api/`));
if (appDir) appServer(appDir).listen(appPort, () => console.log(`App at http://localhost:${appPort}/`));

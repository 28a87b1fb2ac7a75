import { resolve } from 'node:path';

import { readBuildSettingsFile } from './buildSettings';
import { createStandInServer } from './createStandInServer';

// Development only: the stand-in listens on the loopback address and nowhere else.
const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? resolve(__dirname, '..', 'dist', 'web');
const controls = process.env.STANDIN_CONTROLS === '1';
// The settings the served app was built with (npm start names them); else the default edition's.
const buildSettings = process.env.ENV_FILE
  ? readBuildSettingsFile(process.env.ENV_FILE)
  : undefined;

// No phone gets the log-in codes: the console shows them, as a development SMS sink would.
const sms = (mobileNumber: string, text: string) => console.log(`SMS to ${mobileNumber}: ${text}`);
const { server } = createStandInServer({ staticDir, controls, sms, buildSettings });
server.listen(port, HOST, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Stand-in operator server on http://${HOST}:${actualPort}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

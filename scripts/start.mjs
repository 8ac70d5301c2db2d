// `npm start`: builds the web app against the local stand-in services and serves both from one origin.
// A build in dist/ made from the same sources and settings is served again without building.
import { exportWeb, startServices } from './lib.mjs';

const port = Number(process.env.DEV_SERVICES_PORT ?? 8787);
const origin = process.env.EXPO_PUBLIC_LOCAL_SERVICES ?? `http://127.0.0.1:${port}/`;

await exportWeb(origin);
const services = await startServices(port, 'dist');
console.log(`\nVimo App is running: open ${services.url}\n(Ctrl+C stops it)`);
const stop = () => {
  services.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setInterval(() => {}, 1 << 30);

import path from 'node:path';

import { lengthenCatalogue } from './fixtures/coupons';
import { startServices } from './server';

// Port 0 takes a free one; a parent that started this process over IPC is told the address.
const port = Number(process.env.DEV_SERVICES_PORT ?? 8787);
const webRoot = process.env.DEV_SERVICES_WEB_ROOT ?? path.join(__dirname, '..', 'dist');
// The bench's long catalogue; the demo's own otherwise.
const catalogueLength = Number(process.env.DEV_SERVICES_CATALOGUE_LENGTH);
if (catalogueLength > 0) lengthenCatalogue(catalogueLength);

startServices(port, { webRoot }).then(
  (services) => {
    console.log(`Vimo App stand-in services listening on ${services.url}`);
    process.send?.({ listening: services.url });
    const stop = () => services.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    // Started by a parent over IPC: go when the parent goes, even if it could not say so.
    process.on('disconnect', stop);
  },
  (error: unknown) => {
    console.error('The stand-in services could not start:', error);
    process.exit(1);
  },
);

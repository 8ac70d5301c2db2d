import { startServices } from '../dev-services/server';

/** Starts the stand-in services on a free port and points every host setting of the tests at it. */
export default async function globalSetup(): Promise<void> {
  const services = await startServices(0);
  process.env.EXPO_PUBLIC_LOCAL_SERVICES = services.url;
  (globalThis as { __services__?: typeof services }).__services__ = services;
}

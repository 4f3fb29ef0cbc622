/*
 * Starts the service with port, public folder and demo password taken from the environment, closes
 * it on SIGINT or SIGTERM before exiting, and exits with code 1 if starting fails.
 */
import { DEFAULT_DEMO_PASSWORD, startService } from './server';

const port = Number(process.env.DEV_SERVICE_PORT || 4000);

startService({
  port,
  publicRoot: process.env.DEV_SERVICE_PUBLIC_ROOT || undefined,
  demoPassword: process.env.DEV_SERVICE_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
}).then(
  (service) => {
    console.log(`Tavrino dev service on ${service.url}/graphql`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('dev service failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

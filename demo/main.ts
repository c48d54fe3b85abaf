import { createDemoServer } from './server';

/** `npm run demo`: PORT (default 8080), HOST (default 127.0.0.1; 0.0.0.0 lets a phone on the network reach it), DEMO_TEST_MODE=1 for the test endpoints, DEMO_LOG_REQUESTS=1 to log requests. */
async function main(): Promise<void> {
  const portText = process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    console.error(`PORT must be a number from 0 to 65535, got "${portText}"`);
    process.exit(1);
  }
  const testMode = process.env.DEMO_TEST_MODE === '1';
  const host = process.env.HOST || undefined;
  const server = await createDemoServer({ port, host, testMode, logRequests: process.env.DEMO_LOG_REQUESTS === '1' });
  console.log(`Demo server: ${server.url}`);
  console.log(`The app is at ${server.url}/ (open it in a browser)${testMode ? '; test mode is on' : ''}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Demo server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

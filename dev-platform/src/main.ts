/*
 * Starts the platform, prints what it listens on and what it left out, then runs until SIGINT or
 * SIGTERM. The exit code is 0 after a clean stop and 1 when starting or stopping fails.
 */
import { startPlatform } from './platform';

async function main(): Promise<void> {
  const platform = await startPlatform();
  for (const line of platform.listeners) console.log(`dev-platform: ${line}`);
  for (const line of platform.skipped)
    console.log(`dev-platform: left out ${line}: no right to bind the port`);
  console.log(`dev-platform: certificate ${platform.certPath}`);

  // A second signal during a pending stop is ignored, so stop() runs once.
  let stopping = false;
  const shutdown = () => {
    if (stopping) return;
    stopping = true;
    platform.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`dev-platform: stop failed: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(`dev-platform: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

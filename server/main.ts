/*
 * Starts the backend from environment variables and runs it until SIGINT or SIGTERM. Exit code 2
 * stands for a configuration error or a StartFailure, reported in one message, and 1 for other
 * failures to start or an error while closing.
 */
import { ReadServerConfig } from './ReadServerConfig';
import { StartFailure } from './core/StartFailure';
import { StartServer } from './StartServer';

async function Main(): Promise<void> {
  let options;
  try {
    options = ReadServerConfig(process.env);
  } catch (error) {
    console.error(`velmo backend: ${(error as Error).message}`);
    process.exit(2);
  }
  const server = await StartServer(options);
  console.log(`Velmo backend listening on ${server.url}`);
  let stopping = false;
  const stop = () => {
    // A second signal during shutdown must not call close() again.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

Main().catch((error: unknown) => {
  if (error instanceof StartFailure) console.error(`velmo backend: ${error.message}`);
  else console.error('velmo backend failed to start:', error);
  process.exit(error instanceof StartFailure ? 2 : 1);
});

// A test backend in a process of its own: stub engines, the local identity service, and a
// renderer that takes VELMO_TEST_RENDER_MS per picture. Settings come from the environment as
// for the real server.
import { ReadServerConfig } from '../ReadServerConfig';
import { StartServer } from '../StartServer';
import { StubEngine, StubPng, StubRecognizer } from './StubEngines';

async function Main(): Promise<void> {
  const renderMs = Number(process.env.VELMO_TEST_RENDER_MS ?? 0);
  const server = await StartServer({
    ...ReadServerConfig({ ...process.env, PORT: '0' }),
    localIdentity: true,
    engine: StubEngine(),
    recognizer: StubRecognizer,
    renderPicture: () => new Promise((resolve) => setTimeout(() => resolve(StubPng), renderMs)),
    log: () => undefined,
  });
  console.log(`listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void Main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

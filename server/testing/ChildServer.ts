// A backend in its own process, for tests that kill it: stub engine, a picture renderer that
// takes its time, settings from VELMO_TEST_SERVER (JSON). Prints its address on the first line.
import { StartServer } from '../StartServer';
import type { ServerLimits } from '../ServerLimits';
import { StubEngine, StubPng } from './StubEngines';

export type ChildSettings = {
  dataDir: string;
  databaseUrl?: string;
  renderMs: number;
  limits?: Partial<ServerLimits>;
};

const settings = JSON.parse(process.env.VELMO_TEST_SERVER ?? '{}') as ChildSettings;

StartServer({
  port: 0,
  dataDir: settings.dataDir,
  databaseUrl: settings.databaseUrl,
  localIdentity: true,
  engine: StubEngine(),
  renderPicture: async () => {
    await new Promise((wake) => setTimeout(wake, settings.renderMs));
    return StubPng;
  },
  limits: settings.limits,
  log: () => undefined,
  logTo: { write: () => undefined },
}).then(
  (server) => console.log(server.url),
  (error: unknown) => {
    console.error(String(error));
    process.exit(1);
  },
);

import { ParseTrustedProxies } from './auth/TrustedProxies';
import { DefaultServerLimits, LimitSettingName, type ServerLimits } from './ServerLimits';
import type { StartServerOptions } from './StartServer';
import { ReadDatabaseSettings } from './storage/ReadDatabaseSettings';

type Env = Record<string, string | undefined>;

const Given = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

const IsOn = (value: string | undefined): boolean =>
  ['1', 'true', 'yes', 'on'].includes(Given(value)?.toLowerCase() ?? '');

export const DefaultPort = 8080;
export const DefaultOpenAiBaseUrl = 'https://api.openai.com/v1';
export const DefaultOpenAiModel = 'gpt-4o-mini';

// The server's settings from its environment; a value that cannot be meant is an error at start
// rather than a surprise later.
export function ReadServerConfig(env: Env): StartServerOptions {
  const portText = Given(env.PORT);
  const port = portText === undefined ? DefaultPort : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${portText}"`);
  }

  const engineName = Given(env.VELMO_ENGINE) ?? 'builtin';
  let engine: StartServerOptions['engine'];
  if (engineName === 'builtin') engine = { kind: 'builtin' };
  else if (engineName === 'openai') {
    const timeout = Given(env.VELMO_OPENAI_TIMEOUT_MS);
    if (timeout !== undefined && !(Number.isSafeInteger(Number(timeout)) && Number(timeout) > 0)) {
      throw new Error(`VELMO_OPENAI_TIMEOUT_MS must be a whole number above 0, not "${timeout}"`);
    }
    const fallback = Given(env.VELMO_ENGINE_FALLBACK);
    if (fallback !== undefined && fallback !== 'builtin' && fallback !== 'none') {
      throw new Error(`VELMO_ENGINE_FALLBACK must be "builtin" or "none", not "${fallback}"`);
    }
    engine = {
      kind: 'openai',
      baseUrl: Given(env.VELMO_OPENAI_BASE_URL) ?? DefaultOpenAiBaseUrl,
      model: Given(env.VELMO_OPENAI_MODEL) ?? DefaultOpenAiModel,
      apiKey: Given(env.VELMO_OPENAI_API_KEY),
      ...(timeout === undefined ? {} : { timeoutMs: Number(timeout) }),
      ...(fallback === undefined ? {} : { fallback }),
    };
  } else {
    throw new Error(`VELMO_ENGINE must be "builtin" or "openai", not "${engineName}"`);
  }

  const minClientVersion = Given(env.VELMO_MIN_CLIENT_VERSION);
  if (minClientVersion && !/^v?\d+(\.\d+)*$/.test(minClientVersion)) {
    throw new Error(`VELMO_MIN_CLIENT_VERSION must look like 1.4.0, not "${minClientVersion}"`);
  }

  const webOrigins = (Given(env.VELMO_WEB_ORIGIN) ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  for (const origin of webOrigins) {
    if (!/^https?:\/\/[^/]+$/.test(origin)) {
      throw new Error(
        `VELMO_WEB_ORIGIN must list origins like https://app.example, not "${origin}"`,
      );
    }
  }

  const metricsToken = Given(env.VELMO_METRICS_TOKEN);
  if (metricsToken !== undefined && !/^[A-Za-z0-9._~+/=-]{16,}$/.test(metricsToken)) {
    throw new Error(
      'VELMO_METRICS_TOKEN must be at least 16 letters, digits or ._~+/=- (it is sent as a bearer token)',
    );
  }
  const metricsPortText = Given(env.VELMO_METRICS_PORT);
  const metricsPort = metricsPortText === undefined ? undefined : Number(metricsPortText);
  if (
    metricsPort !== undefined &&
    (!Number.isInteger(metricsPort) || metricsPort < 1 || metricsPort > 65535)
  ) {
    throw new Error(`VELMO_METRICS_PORT must be a port number, not "${metricsPortText}"`);
  }

  const limits: Partial<ServerLimits> = {};
  for (const key of Object.keys(DefaultServerLimits) as (keyof ServerLimits)[]) {
    const name = LimitSettingName(key);
    const text = Given(env[name]);
    if (text === undefined) continue;
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value < 1) {
      throw new Error(`${name} must be a whole number above 0, not "${text}"`);
    }
    limits[key] = value;
  }

  return {
    port,
    limits,
    host: Given(env.VELMO_HOST) ?? '127.0.0.1',
    dataDir: Given(env.VELMO_DATA_DIR) ?? 'data',
    ...ReadDatabaseSettings(env),
    webRoot: Given(env.VELMO_WEB_ROOT),
    publicUrl: Given(env.VELMO_PUBLIC_URL),
    minClientVersion,
    webOrigins,
    trustedProxies: ParseTrustedProxies(Given(env.VELMO_TRUSTED_PROXIES) ?? ''),
    metricsToken,
    metricsPort,
    engine,
    localIdentity: IsOn(env.VELMO_LOCAL_IDENTITY),
    localIdentityKeyFile: Given(env.VELMO_LOCAL_IDENTITY_KEY_FILE),
    identity: {
      issuer: Given(env.VELMO_IDENTITY_ISSUER),
      audience: Given(env.VELMO_IDENTITY_AUDIENCE),
      jwksUrl: Given(env.VELMO_IDENTITY_JWKS_URL),
    },
  };
}

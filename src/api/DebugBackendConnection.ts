import { Config } from '../app/Config';
import { Dev } from '../services/Dev';

// Asks the backend for its status and logs what came back; used in debug builds when a call
// failed for no recognisable reason.
export async function DebugBackendConnection(): Promise<void> {
  const url = `${Config.backendMainUrl}/status`;
  try {
    const response = await fetch(url);
    const text = await response.text();
    Dev.info('Backend status', { url, status: response.status, text: text.slice(0, 200) });
  } catch (error) {
    Dev.warn('Backend status: unreachable', { url, error });
  }
}

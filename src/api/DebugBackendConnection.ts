import { Config } from '../config/Config';
import { Dev } from '../services/Dev';

const NoText = '[NO_TEXT]';
const FirewallHint = 'make sure the firewall and private network are configured correctly';

// In debug builds a failed call is often the developer's network set-up (a firewall, a private
// network the device cannot reach): ask the backend's status address and log what came back.
// Never fails, never waits for anything but the answer.
export async function DebugBackendConnection(): Promise<void> {
  if (!Config.debug) return;
  const server = Config.backendMainUrl;
  let response: Response;
  try {
    response = await globalThis.fetch(`${server}/status`);
  } catch (error) {
    console.error(error);
    const message = (error as { message?: unknown } | null)?.message;
    Dev.debugLine(
      'backend server unreachable',
      typeof message === 'string' ? { server, message } : { server },
    );
    return;
  }
  const ok = response.status >= 200 && response.status < 300;
  let text = NoText;
  try {
    text = (await response.text()).trim() || NoText;
  } catch {
    // The answer had no readable body.
  }
  const details: Record<string, unknown> = { ok, status: response.status, text };
  if (!ok) details.fix = FirewallHint;
  Dev.debugLine('backend server status', details);
}

// react-native-web keeps bundled files in its own registry.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { Dev } from '../../services/Dev';
import type { AlarmApi } from './types';

type WebAsset = { httpServerLocation: string; name: string; type: string };

/**
 * The required file may come as a ready address, as an object with a uri, or as a number to look
 * up in the registry. A registry entry is joined from its parts: location "/sounds", name
 * "timer-end" and type "wav" give "/sounds/timer-end.wav".
 */
function SoundAddress(): string {
  const source: unknown = require('../../../assets/sounds/timer-end.wav');
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null) return (source as { uri?: string }).uri ?? '';
  const asset = getAssetByID(source as number) as WebAsset | undefined;
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

// One <audio> element in the page, made at the first ring (its source is the bundled file).
let audio: HTMLAudioElement | null = null;

function Element(): HTMLAudioElement {
  if (!audio) {
    audio = document.createElement('audio');
    audio.id = 'timer-sound';
    audio.preload = 'auto';
    audio.src = SoundAddress();
    document.body.appendChild(audio);
  }
  return audio;
}

export const Alarm = {
  ring() {
    // Outside a page, as in server rendering, there is no document to hold the element.
    if (typeof document === 'undefined') return;
    const element = Element();
    element.currentTime = 0;
    // Browsers may refuse sound before the user has touched the page; catching that keeps the
    // rejection from going unhandled.
    element.play().catch((error: unknown) => Dev.debug('timer sound refused', error));
    navigator.vibrate?.([0, 500, 250, 500]);
  },
  stop() {
    audio?.pause();
  },
} satisfies AlarmApi;

import type { AlarmApi } from './types';

// Every ring and stop, in order.
export const AlarmEvents: ('ring' | 'stop')[] = [];

export const Alarm = {
  ring() {
    AlarmEvents.push('ring');
  },
  stop() {
    AlarmEvents.push('stop');
  },
} satisfies AlarmApi;

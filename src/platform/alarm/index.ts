/*
 * Vibrates and plays the timer sound on a device, through one player that the first ring creates
 * and later rings use again.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

import { Dev } from '../../services/Dev';
import type { AlarmApi } from './types';

let player: AudioPlayer | null = null;

export const Alarm = {
  ring() {
    Vibration.vibrate([0, 500, 250, 500]);
    try {
      player ??= createAudioPlayer(require('../../../assets/sounds/timer-end.wav'));
      // The kept player may stand where an earlier ring ended or was paused, so it is rewound
      // first.
      void player.seekTo(0);
      player.play();
    } catch (error) {
      Dev.warn('timer sound failed', error);
    }
  },
  stop() {
    Vibration.cancel();
    player?.pause();
  },
} satisfies AlarmApi;

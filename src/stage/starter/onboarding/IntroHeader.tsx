/*
 * Follows the dispatcher's page index to show the intro's progress, and offers a back button,
 * asking for the page before, once past page 0.
 */
import { useEffect, useState } from 'react';

import { Header } from '../Header';
import type { SwiperDispatcher } from './SwiperDispatcher';

export function IntroHeader({
  dispatcher,
  onBack,
}: {
  dispatcher: SwiperDispatcher;
  onBack: (index: number) => void;
}) {
  const [index, setIndex] = useState(0);
  useEffect(() => dispatcher.subscribe(setIndex).unsubscribe, [dispatcher]);
  return (
    <Header
      progress={index}
      onBack={index > 0 ? () => onBack(Math.max(0, index - 1)) : undefined}
    />
  );
}

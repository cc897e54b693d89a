/*
 * Joins header and slider: page changes go from the pager through the dispatcher to the header and
 * the tracking, while the back button reaches the pager through the shared ref.
 */
import { useEffect, useRef, useState } from 'react';

import type { SwiperHandle } from '../../../ui';
import { Layout } from '../Layout';
import { IntroHeader } from './IntroHeader';
import { Slider } from './Slider';
import { CreateSwiperDispatcher } from './SwiperDispatcher';
import { TrackSlide } from './TrackSlide';

export function IntroScreen() {
  const [dispatcher] = useState(CreateSwiperDispatcher);
  const swiper = useRef<SwiperHandle>(null);

  useEffect(() => {
    // The dispatcher speaks up on page changes, so the page shown at launch is reported here.
    TrackSlide(0);
    return dispatcher.subscribe(TrackSlide).unsubscribe;
  }, [dispatcher]);

  return (
    <Layout
      header={<IntroHeader dispatcher={dispatcher} onBack={(to) => swiper.current?.scrollTo(to)} />}
    >
      <Slider dispatcher={dispatcher} swiper={swiper} />
    </Layout>
  );
}

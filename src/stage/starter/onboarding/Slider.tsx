import { useRef, type RefObject } from 'react';

import { UseLanguage } from '../../../services/Language';
import { Swiper, type SwiperHandle } from '../../../ui';
import { FeatureSlide } from './FeatureSlide';
import { Features } from './Features';
import { SurveySlide } from './SurveySlide';
import type { SwiperDispatcher } from './SwiperDispatcher';
import { WelcomeSlide } from './WelcomeSlide';

const LastPage = Features.length + 1;

export function Slider({
  dispatcher,
  swiper,
}: {
  dispatcher: SwiperDispatcher;
  // Shared with the header, whose back button moves the same pager.
  swiper: RefObject<SwiperHandle | null>;
}) {
  // Reading the language redraws every page when it changes, on the page the user is on.
  UseLanguage();
  const index = useRef(0);
  const next = () => swiper.current?.scrollTo(Math.min(LastPage, index.current + 1));

  return (
    <Swiper
      ref={swiper}
      loop={false}
      showsButtons={false}
      showsPagination={false}
      testID="intro-pager"
      onIndexChanged={(at) => {
        index.current = at;
        dispatcher.emit(at);
      }}
    >
      <WelcomeSlide onContinue={next} />
      {Features.map((feature, at) => (
        <FeatureSlide
          key={at}
          feature={feature}
          onContinue={next}
          testID={`intro-continue-${at + 1}`}
        />
      ))}
      <SurveySlide />
    </Swiper>
  );
}

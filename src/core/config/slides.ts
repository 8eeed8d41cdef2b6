import type React from 'react';
import {
  IntroBackground1,
  IntroBackground2,
  IntroBackground3,
  IntroBackground4,
  type BackgroundPictureProps,
} from '../../Assets/slider/IntroBackgrounds';
import { Intro1, Intro2, Intro3, Intro4, type IntroPictureProps } from '../../Assets/slider/IntroPictures';
import { strings } from '../i18n/language';

/** One intro slide. `backgroundColor` is the slide's full-screen background picture, whatever its name says. */
export interface IntroSlide {
  key: 's1' | 's2' | 's3' | 's4';
  title: string;
  text: string;
  image: React.ComponentType<IntroPictureProps>;
  backgroundColor: React.ComponentType<BackgroundPictureProps>;
  last: boolean;
}

/** The four intro slides of this build; made anew at each call so that the texts follow the current language. */
export function slides(): IntroSlide[] {
  return [
    {
      key: 's1',
      title: strings('appIntro.firstTtitle'),
      text: strings('appIntro.firstText'),
      image: Intro1,
      backgroundColor: IntroBackground1,
      last: false,
    },
    {
      key: 's2',
      title: strings('appIntro.secondTitle'),
      text: strings('appIntro.secondText'),
      image: Intro2,
      backgroundColor: IntroBackground2,
      last: false,
    },
    {
      key: 's3',
      title: strings('appIntro.thirdTtitle'),
      text: strings('appIntro.thirdText'),
      image: Intro3,
      backgroundColor: IntroBackground3,
      last: false,
    },
    {
      key: 's4',
      title: strings('appIntro.fourthTitle'),
      text: strings('appIntro.fourthText'),
      image: Intro4,
      backgroundColor: IntroBackground4,
      last: true,
    },
  ];
}

import { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getData } from '../../core/storage/storage';

/**
 * Opens the walkthrough for a numbered module when nothing is stored under that number; also gives a way to open
 * the viewer with any slides. Kept for callers that number their walkthroughs.
 */
export function useHelpModule(moduleNumber?: number): {
  slides: unknown;
  _callHelpModule: (slides: unknown) => void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [slides, setSlides] = useState<unknown>(undefined);

  const _callHelpModule = useCallback(
    (next: unknown) => {
      setSlides(next);
      navigation.navigate('Help', { Slides: next }, { pop: true });
    },
    [navigation],
  );

  useEffect(() => {
    if (moduleNumber == null || moduleNumber < 0) return;
    let active = true;
    void getData(String(moduleNumber)).then((stored) => {
      if (active && stored === false) _callHelpModule(moduleNumber);
    });
    return () => {
      active = false;
    };
  }, [moduleNumber, _callHelpModule]);

  return { slides, _callHelpModule };
}

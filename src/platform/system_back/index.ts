import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Routes Android's back key through the app's own back step. */
export function useSystemBack(onBack: () => void, _currentPath: () => string | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, []);
}

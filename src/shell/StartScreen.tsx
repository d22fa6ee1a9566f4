import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/configureStore';
import { startMainScreen, startOnboarding } from './navigation';

/** The first screen of every launch: it draws nothing and sets the first-run or the main root. */
export function StartScreen() {
  // Drawn only once the store is restored, so this is the stored flag. Setting
  // the root removes this screen, so it decides once.
  const firstOpen = useSelector((state: RootState) => state.application.flag.firstOpen);
  const [firstRun] = useState(firstOpen === true);
  useEffect(() => {
    if (firstRun) startOnboarding();
    else startMainScreen();
  }, [firstRun]);
  return null;
}

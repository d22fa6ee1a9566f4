import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { startMainScreen, startOnboarding } from './layouts';
import { selectFirstOpen } from '../store/slices/flag';

/** The first screen of every launch: it draws nothing and sets the first-run or the main root. */
export function StartScreen() {
  // Drawn only once the store is restored, so this is the stored flag. Setting
  // the root removes this screen, so it decides once.
  const firstOpen = useSelector(selectFirstOpen);
  const [firstRun] = useState(firstOpen === true);
  useEffect(() => {
    if (firstRun) startOnboarding();
    else startMainScreen();
  }, [firstRun]);
  return null;
}

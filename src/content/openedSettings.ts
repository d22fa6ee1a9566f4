import { useSelector } from 'react-redux';
import { selectDisplaySettings, type DisplaySettings } from '../store/slices/displaySettings';

/** The display settings a content screen was opened with; the store's when it was opened without them. */
export function useOpenedDisplaySettings(passed: DisplaySettings | undefined): DisplaySettings {
  const stored = useSelector(selectDisplaySettings);
  return passed ?? stored;
}

// The profile's statistics views on their own, as the profile hosts them,
// over a tracker that the app's writer fills at given Jakarta times.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { AppDatabase } from '../data/AppDatabase';
import type { StatisticsProps } from '../profile/StatisticsParts';
import { useProfileStyles } from '../profile/styles';
import { configureStore } from '../store/configureStore';
import { changeLanguage, selectDisplaySettings } from '../store/slices/displaySettings';
import type { Language } from '../store/enums';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { AppDataContext } from './databases';

export const jakarta = (local: string): Date => new Date(`${local}+07:00`);

/** A tracking bookmark's move at a Jakarta time, written as the reader writes it. */
export async function readOn(data: AppDataContext, local: string, move: { bookmark: number; ayahs: number; seconds?: number; pages?: number }): Promise<void> {
  const db = new AppDatabase();
  data.clock.set(jakarta(local));
  await db.insertBookmarkRecord(move.ayahs, move.seconds ?? 60, move.pages ?? 0, 0, move.bookmark, false);
  db.newCloseDB();
}

/** Draws a view with a fresh store and the profile's styles; `redraw` hands it a new `time`, as a drawing of the profile does. */
export function showStatistics(View: ComponentType<StatisticsProps>, db: StatisticsProps['db'], language: Language = 'en') {
  const store = configureStore();
  store.dispatch(changeLanguage(language));
  function Hosted({ time }: { time: number }) {
    const styles = useProfileStyles();
    return <View db={db} styles={styles} time={time} displaySettings={selectDisplaySettings(store.getState())} user={null} />;
  }
  const tree = (time: number) => (
    <Provider store={store}>
      <ThemeProvider>
        <Hosted time={time} />
      </ThemeProvider>
    </Provider>
  );
  const { rerender } = render(tree(1));
  return { redraw: (time: number) => rerender(tree(time)) };
}

// The least a page can do to show the home tab's first screen: read the
// stored place and preferences, compute the day, and draw the banner with the
// five times over the eight menu tiles as plain elements. The home benchmark
// compares the app's cold start with it.
import { calculatePrayerTimes, formatPrayerTimes, parseStoredRecord, type PrayerTimePreferences } from '../../src/home/prayer';
import { afterPaint } from './paint';

declare global {
  interface Window {
    /** When the banner and the menu were painted, on the page's clock. */
    homePainted: Promise<number>;
  }
}

const TILES = ['Quran', 'Tafseer', 'Statistics', 'Prayer times', 'Qibla', 'Dua', 'Video Series', 'Calendar'];

function element(tag: string, className: string, text = ''): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

function draw(): Promise<number> {
  const place = parseStoredRecord(localStorage.getItem('mirovane.preferences:prayerLocationDetails'));
  const preferences = parseStoredRecord(localStorage.getItem('mirovane.preferences:prayerTimePreferences')) as PrayerTimePreferences | undefined;
  const home = document.getElementById('home')!;
  const day = calculatePrayerTimes(place?.lat as number, place?.long as number, new Date(), preferences);
  if (day) {
    const times = formatPrayerTimes(day);
    const banner = element('div', 'banner');
    banner.append(element('div', 'name', day.nextPrayer()), element('div', 'time', times.dhuhrTime), element('div', '', typeof place?.location === 'string' ? place.location : ''));
    const row = element('div', 'times');
    for (const [label, time] of [['Fajr', times.fajrTime], ['Dhuhr', times.dhuhrTime], ['Asr', times.asrTime], ['Maghrib', times.maghribTime], ['Isha', times.ishaTime]]) {
      row.append(element('div', '', `${label ?? ''} ${time ?? ''}`));
    }
    home.append(banner, row);
  }
  const menu = element('div', 'menu');
  for (const label of TILES) {
    const tile = element('div', 'tile');
    tile.innerHTML = '<svg width="24" height="24" viewBox="0 0 64 64" aria-hidden="true"><rect x="8" y="8" width="48" height="48" rx="8" fill="#27AE60"/></svg>';
    tile.append(element('span', '', label));
    menu.append(tile);
  }
  home.append(menu);
  return afterPaint();
}

window.homePainted = draw();

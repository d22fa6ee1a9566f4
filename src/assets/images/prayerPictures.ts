// The prayer periods' scenes: banners for the home card, full-size pictures for the prayer times screen.
import asr from './prayer/asr.svg';
import bannerAsr from './prayer/banner_asr.svg';
import bannerDhuhr from './prayer/banner_dhuhr.svg';
import bannerFajr from './prayer/banner_fajr.svg';
import bannerIsha from './prayer/banner_isha.svg';
import bannerMaghrib from './prayer/banner_maghrib.svg';
import bannerSetup from './prayer/banner_setup.svg';
import dhuhr from './prayer/dhuhr.svg';
import fajr from './prayer/fajr.svg';
import isha from './prayer/isha.svg';
import maghrib from './prayer/maghrib.svg';

/**
 * These names key both picture tables below, so adding a period fails to compile until each table
 * has an entry for it.
 */
export type PrayerPeriod = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/**
 * Kept apart from the banner table because setup is not a prayer period and cannot be looked up by
 * one.
 */
export const bannerSetupPicture: string = bannerSetup;

/**
 * Same keys as periodPictures but different drawings, so one period can be shown in either form.
 */
export const bannerPictures: Readonly<Record<PrayerPeriod, string>> = {
  fajr: bannerFajr,
  dhuhr: bannerDhuhr,
  asr: bannerAsr,
  maghrib: bannerMaghrib,
  isha: bannerIsha,
};

/**
 * The shorthand ties each key to the import of the same name; renaming an import means writing its
 * key out.
 */
export const periodPictures: Readonly<Record<PrayerPeriod, string>> = { fajr, dhuhr, asr, maghrib, isha };

import { translate } from '../../texts/translate';

export interface StudyTile {
  label: string;
  screen: 'AlfatihahCheckHomeScreen' | 'WhyTajweedScreen' | 'HijaiyahScreen' | 'UnderConstruction';
}

/** The study home's tiles in order; the lessons still to come all open the same page. */
export function studyTiles(language: string): StudyTile[] {
  return [
    { label: translate('alfatihahCheck', language), screen: 'AlfatihahCheckHomeScreen' },
    { label: translate('whyTajweed', language), screen: 'WhyTajweedScreen' },
    { label: 'Hijaiyah & Makhraj', screen: 'HijaiyahScreen' },
    ...['Harakat', 'Tanwin & Sukun', 'Tasydid', 'Mad', 'Nun Mati & Sukun'].map((label) => ({ label, screen: 'UnderConstruction' as const })),
  ];
}

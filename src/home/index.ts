// What other screens use of the home feature: the prayer card, the banner rule and the countdown.
export { default as PrayerTimeCard, type PrayerTimeCardProps } from './PrayerTimeCard';
export { PrayerCountdown, type PrayerCountdownProps } from './PrayerCountdown';
export { countdownText, dayAfter, highlightedPrayer, prayerBanner, type BannerInput, type PrayerBanner, type PrayerPeriod } from './prayerBanner';

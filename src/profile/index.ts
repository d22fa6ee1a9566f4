// What other features use of the profile: the stored target codes and the store page.
export { TARGET_PERIOD, TARGET_UNIT, type TargetPeriod, type TargetUnit } from './target';
export { feedbackMailLink, storePageAddress } from './pageAddresses';

// What other features use of the profile: the stored target codes.
export { TARGET_PERIOD, TARGET_UNIT, type TargetPeriod, type TargetUnit } from './target';
export { feedbackMailLink, storePageAddress } from './pageAddresses';

// The data build draws this picture (scripts/data/sharePicture.ts): the app's
// mark over its name, no outside artwork.
import picture from '../../generated/appSharePicture.txt?raw';

/** The Base64 text, without a header, of the JPEG that goes with sharing the app. */
export const AppSharePicture: string = picture.trim();

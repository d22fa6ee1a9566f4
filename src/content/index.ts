// What the home screen's widgets use of the hikmah posts.
export { HikmahLogo } from './hikmah/HikmahLogo';
export { hikmahCollection, hikmahsOfSnapshot } from './hikmah/posts';

// Loading a locale file of moment defines that locale; it exports nothing the app uses.
declare module 'moment/locale/id';

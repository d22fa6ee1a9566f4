// The app imports `react-native` as a phone build would; in the browser that
// name resolves here. Libraries written for the phone also look up native
// modules, which the web has none of.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

/** The build's manifest; the update check compares its version with the published ones. */
export const AppManifest = { version: '1.2.11' } as const;

/**
 * Types for install.mjs, whose run returns only after a successful command.
 */
export declare const root: string;
export declare function run(command: string, args: string[], options?: object): void;
export declare function ensureInstalled(): void;

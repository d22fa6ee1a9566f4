/**
 * Types for data.mjs, where ensureData rebuilds only if dataIsCurrent says no.
 */
export declare const generatedDir: string;
export declare function dataInputsHash(): string;
export declare function dataIsCurrent(): boolean;
export declare function writeDataStamp(files: string[]): void;
export declare function ensureData(): void;

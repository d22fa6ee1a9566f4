/**
 * Types for chromium.mjs; findChromium gives undefined when no usable executable turns up.
 */
export declare const chromiumInstallHint: string;
export declare function findChromium(): string | undefined;

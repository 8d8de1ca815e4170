/**
 * Types the values computed in slot.mjs for TypeScript importers.
 */
export declare const SLOT: number;
export declare const GATEWAY_PORT: number;
export declare const APP_PORT: number;
export declare const DEVICE_PORT: number;
export declare function distDir(name: string): string;

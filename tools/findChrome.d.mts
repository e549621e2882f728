/**
 * Types the browser search, which returns undefined when nothing is found.
 */
export function findChrome(): string | undefined;
export const installHint: string;

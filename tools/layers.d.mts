/**
 * Types the layer table, ordered from the bottom up, and the checks and map built on it.
 */
export interface Layer {
  name: string;
  paths: string[];
  owns: string;
  imported?: false;
}
export const layers: Layer[];
export function checkLayers(srcRoot?: string): string[];
export function rulesModules(srcRoot?: string): string[];
export function codeMap(): string;

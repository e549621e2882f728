export function checkLayers(srcRoot?: string): string[];

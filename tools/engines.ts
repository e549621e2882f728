// The engines the app supports are declared once, as the `browserslist` entry of package.json;
// the build targets and the floors the native shells and the too-old page name come from it.
import browserslist from 'browserslist';
import browserslistToEsbuild from 'browserslist-to-esbuild';

/** The browsers and versions the declared entry resolves to, e.g. "ios_saf 16.0". */
export function supportedEngines(root: string): string[] {
  return browserslist(undefined, { path: root });
}

/** The JavaScript and CSS targets of the build, one per engine, e.g. "safari16". */
export function buildTargets(root: string): string[] {
  return browserslistToEsbuild(supportedEngines(root));
}

/** The oldest version of each browser the entry names: { chrome: 105, ios_saf: 16, ... }. */
export function engineFloors(root: string): Record<string, number> {
  const floors: Record<string, number> = {};
  for (const engine of supportedEngines(root)) {
    const [name, range] = engine.split(' ') as [string, string];
    const version = Number.parseFloat(range.split('-')[0]!);
    if (!(name in floors) || version < floors[name]!) floors[name] = version;
  }
  return floors;
}

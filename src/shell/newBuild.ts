// A tab left open across a deploy still runs the old build, whose split chunks may be gone
// from the server and from the offline cache. Such a tab reloads into the build now served.

const RELOADED_KEY = 'reloadedIntoBuild';

/** The address of the page's entry script, the one file whose name changes with every build. */
function entryScript(doc: Document | null): string | undefined {
  const script = doc?.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script ? new URL(script.getAttribute('src')!, location.href).href : undefined;
}

/**
 * The entry script of the page the server (or the offline cache) holds now, when it differs
 * from the running one; undefined when it is the same build or when nothing answers.
 */
export async function newerBuild(): Promise<string | undefined> {
  const running = entryScript(document);
  if (!running) return undefined;
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}index.html`, { cache: 'no-cache' });
    if (!response.ok) return undefined;
    const served = entryScript(new DOMParser().parseFromString(await response.text(), 'text/html'));
    return served && served !== running ? served : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reloads the page when a newer build is served, at most once for each build so that a broken
 * deploy cannot loop; resolves false when the page stays (same build, offline, or tried already).
 */
export async function reloadIntoNewerBuild(reload: () => void = () => location.reload()): Promise<boolean> {
  const served = await newerBuild();
  if (!served) return false;
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === served) return false;
    sessionStorage.setItem(RELOADED_KEY, served);
  } catch {
    // Without session storage a loop cannot be ruled out: stay on the page.
    return false;
  }
  reload();
  return true;
}

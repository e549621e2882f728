/**
 * Reads files packed with the app (puzzle and question files), by their path below the app's
 * base address. A packed file never changes while the app runs, so each is fetched once: a read
 * while the fetch is on its way, or after it, shares its text, and the readers resume in the order
 * they asked. A failed fetch is forgotten, so that the next read tries again.
 */
export function packedFileReader(
  fetchFile: (url: string) => Promise<Response> = (url) => fetch(url),
): (path: string) => Promise<string> {
  const texts = new Map<string, Promise<string>>();
  return (path) => {
    const known = texts.get(path);
    if (known) return known;
    const text = fetchFile(`${import.meta.env.BASE_URL}${path}`).then((response) => {
      if (!response.ok) throw new Error(`${path} answered ${response.status}.`);
      return response.text();
    });
    texts.set(path, text);
    text.catch(() => {
      if (texts.get(path) === text) texts.delete(path);
    });
    return text;
  };
}

/** The app's one reader of packed files. */
export const readPackedText = packedFileReader();

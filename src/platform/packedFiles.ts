/** Reads a file packed with the app (puzzle and question files), by its path below the app's base address. */
export async function readPackedText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}.`);
  return response.text();
}

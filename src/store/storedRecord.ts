/** Far more than anyone plays; a larger count is not one this app wrote. */
const mostCount = 1_000_000_000;

/** A count as this app writes one: a whole number from 0 to a billion. */
export const isStoredCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= mostCount;

/** The object a stored JSON text holds; none when the text is absent, unreadable or not a plain object. */
export function storedRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

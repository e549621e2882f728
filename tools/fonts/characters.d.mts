/** The characters the app's font holds. */
export const fontCharacters: string;

import { readPackedText } from '../platform/packedFiles';

/** The packed picture-quiz question file, relative to the app's base address. */
export const pictureFilePath = 'assets/Sources/VadoZizeList.json';

/** The picture quiz's packed question file. */
export const pictureFile = {
  /** The decoded top-level object of the file; rejects when it cannot be read or is not an object. */
  async read(): Promise<Record<string, unknown>> {
    const value: unknown = JSON.parse(await readPackedText(pictureFilePath));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error('The question file is not an object.');
    }
    return value as Record<string, unknown>;
  },
};

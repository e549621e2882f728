import { vadoZizeConfig } from './config';

/** Loads the packed question file. */
export const JSONReader = {
  /** The decoded top-level object of the file; rejects when it cannot be fetched or is not an object. */
  async readJson(): Promise<Record<string, unknown>> {
    const response = await fetch(`${import.meta.env.BASE_URL}${vadoZizeConfig.filePath}`);
    if (!response.ok) throw new Error(`The question file answered ${response.status}.`);
    const value: unknown = await response.json();
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error('The question file is not an object.');
    }
    return value as Record<string, unknown>;
  },
};

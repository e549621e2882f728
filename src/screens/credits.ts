// The build reads this file too, outside the bundler: hence no imports.

/** One titled licence text of the credits page. */
export interface CreditSection {
  title: string;
  text: string;
}

/** Where the production build writes the credit sections, beside the page. */
export const creditsFile = 'licences.json';

// What counts as a word of the banks: the English word list plus our own short allow- and blocklists.
import { readFileSync } from 'node:fs';
import wordListPath from 'word-list';

/** Proper nouns and newer words that the word list lacks but the banks may use as answers. */
export const allowedWords: ReadonlySet<string> = new Set([
  'africa',
  'amazon',
  'asia',
  'balls',
  'celsius',
  'chile',
  'china',
  'christmas',
  'cuba',
  'easter',
  'egypt',
  'emoji',
  'europe',
  'everest',
  'fahrenheit',
  'halloween',
  'india',
  'italy',
  'japan',
  'jupiter',
  'kenya',
  'lisa',
  'london',
  'mars',
  'mexico',
  'nepal',
  'olympics',
  'paris',
  'peru',
  'pluto',
  'roman',
  'rome',
  'sahara',
  'santa',
  'saturn',
  'selfie',
  'spain',
  'texas',
  'tokyo',
  'venus',
  'wifi',
]);

/** Words no level may use, in its answer or its clue. */
export const blockedWords: ReadonlySet<string> = new Set([
  'arse',
  'ass',
  'bastard',
  'bitch',
  'bollocks',
  'boob',
  'boobs',
  'cock',
  'crap',
  'cunt',
  'dick',
  'dildo',
  'fag',
  'faggot',
  'fuck',
  'horny',
  'nazi',
  'nigger',
  'penis',
  'piss',
  'porn',
  'pussy',
  'rape',
  'retard',
  'sexy',
  'shit',
  'slut',
  'tits',
  'twat',
  'vagina',
  'wank',
  'whore',
]);

let english: Set<string> | undefined;

/** A real English word (the maintained list) or one of our allowed proper nouns and newer words. */
export function isKnownWord(word: string): boolean {
  english ??= new Set(readFileSync(wordListPath, 'utf8').split('\n'));
  const lower = word.toLowerCase();
  return english.has(lower) || allowedWords.has(lower);
}

/** The words of a text in lower case, apostrophes kept inside words ("don't"). */
export function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z]+(?:'[a-z]+)*/g) ?? [];
}

/** The forms of an answer that give it away when a clue holds them: the word, its plural, its singular. */
export function formsOf(answer: string): Set<string> {
  const word = answer.toLowerCase();
  const forms = new Set([word, `${word}s`, `${word}es`]);
  if (word.endsWith('s')) forms.add(word.slice(0, -1));
  if (word.endsWith('es')) forms.add(word.slice(0, -2));
  if (word.endsWith('y')) forms.add(`${word.slice(0, -1)}ies`);
  if (word.endsWith('ies')) forms.add(`${word.slice(0, -3)}y`);
  return forms;
}

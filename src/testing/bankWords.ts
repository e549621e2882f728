import { readFileSync } from 'node:fs';
import wordListPath from 'word-list';

/** The maintained English word list, lower case, one entry per word. */
const english: ReadonlySet<string> = new Set([...readFileSync(wordListPath, 'utf8').split('\n'), 'a', 'i']);

/** True when `word` (any case) is an English word, or one of `names` (compared in lower case). */
export function isKnownWord(word: string, names: ReadonlySet<string>): boolean {
  const lower = word.toLowerCase();
  return english.has(lower) || names.has(lower);
}

/**
 * Words no bank may show: swearing, slurs of the mildest kind and crude body words. Kept short
 * on purpose; it guards against a careless entry, not against a determined one.
 */
export const offensiveWords: ReadonlySet<string> = new Set([
  'arse',
  'ass',
  'bastard',
  'bitch',
  'bloody',
  'boobs',
  'crap',
  'damn',
  'dick',
  'fag',
  'fuck',
  'hell',
  'idiot',
  'moron',
  'nazi',
  'piss',
  'porn',
  'retard',
  'sex',
  'sexy',
  'shit',
  'slut',
  'stupid',
  'whore',
]);

/** British spellings (and the British names of everyday things) that the app writes the American way. */
export const britishWords: ReadonlySet<string> = new Set([
  'aeroplane',
  'aluminium',
  'aubergine',
  'behaviour',
  'centre',
  'cheque',
  'colour',
  'cosy',
  'courgette',
  'crotchet',
  'defence',
  'favourite',
  'flavour',
  'grey',
  'honour',
  'jewellery',
  'kerb',
  'labour',
  'lasagne',
  'licence',
  'litre',
  'metre',
  'mould',
  'mouldy',
  'moustache',
  'neighbour',
  'ochre',
  'omelette',
  'pitta',
  'plough',
  'programme',
  'pyjamas',
  'sabre',
  'theatre',
  'tyre',
  'yoghurt',
]);

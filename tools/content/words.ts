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

/**
 * Words no puzzle of a family game shows, in an answer, a clue, a hint or a phrase: swearing,
 * slurs, crude body words and a few grim ones. Kept short on purpose; it guards against a careless
 * entry, not against a determined one.
 */
export const offensiveWords: ReadonlySet<string> = new Set([
  'arse',
  'ass',
  'bastard',
  'bitch',
  'bloody',
  'bollocks',
  'boob',
  'boobs',
  'cock',
  'crap',
  'cunt',
  'damn',
  'dick',
  'dildo',
  'drunk',
  'fag',
  'faggot',
  'fuck',
  'hell',
  'horny',
  'idiot',
  'moron',
  'nazi',
  'nigger',
  'penis',
  'piss',
  'porn',
  'pussy',
  'rape',
  'retard',
  'sex',
  'sexy',
  'shit',
  'slut',
  'stupid',
  'tits',
  'twat',
  'vagina',
  'wank',
  'whore',
]);

/** British spellings (and British names of everyday things) that the app writes the American way. */
export const britishSpellings: ReadonlySet<string> = new Set([
  'aeroplane',
  'aluminium',
  'apologise',
  'aubergine',
  'behaviour',
  'biscuit',
  'centre',
  'cheque',
  'cinema',
  'colour',
  'coloured',
  'colourful',
  'colours',
  'cosy',
  'courgette',
  'crotchet',
  'defence',
  'favourite',
  'flavour',
  'flavoured',
  'flavours',
  'grey',
  'honour',
  'humour',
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
  'mum',
  'neighbour',
  'neighbourhood',
  'neighbours',
  'ochre',
  'omelette',
  'organise',
  'pitta',
  'plough',
  'postman',
  'practise',
  'programme',
  'pyjamas',
  'realise',
  'sabre',
  'theatre',
  'travelled',
  'tyre',
  'yoghurt',
]);

let english: Set<string> | undefined;

/** A real English word (the maintained list), or one of `names`: by default our allowed proper nouns and newer words. */
export function isKnownWord(word: string, names: ReadonlySet<string> = allowedWords): boolean {
  english ??= new Set([...readFileSync(wordListPath, 'utf8').split('\n'), 'a', 'i']);
  const lower = word.toLowerCase();
  return english.has(lower) || names.has(lower);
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

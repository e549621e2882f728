/*
 * Checks the whole Connections level bank, first for form and then for vocabulary. The form test
 * compares pinned levels word for word and looks at shape, repeats, casing and stray blanks; the
 * vocabulary test looks up each part of each word. Both walk the levels in play order and collect
 * faults that start with the level number, so one run shows the bad levels together.
 */
import { describe, expect, it } from 'vitest';
import { britishSpellings, isKnownWord, offensiveWords } from '../../../tools/content/words';
import { type ConnectionsLevel, levelBank } from './bank';

/**
 * Level numbers count from 1, as in play. The trailing blanks in level 108 are part of the stored
 * words and have to match exactly.
 */
const pinned: [level: number, groups: ConnectionsLevel][] = [
  [
    1,
    [
      ['Apple', 'Banana', 'Cherry', 'Grape'],
      ['Dog', 'Cat', 'Fish', 'Bird'],
      ['Car', 'Bicycle', 'Bus', 'Train'],
      ['Red', 'Blue', 'Green', 'Yellow'],
    ],
  ],
  [
    2,
    [
      ['One', 'Two', 'Three', 'Four'],
      ['Five', 'Six', 'Seven', 'Eight'],
      ['Nine', 'Ten', 'Eleven', 'Twelve'],
      ['Thirteen', 'Fourteen', 'Fifteen', 'Sixteen'],
    ],
  ],
  [
    88,
    [
      ['BOOT', 'LOAFER', 'PUMP', 'SNEAKER'],
      ['FOOT', 'LEAGUE', 'MILE', 'YARD'],
      ['ESSENCE', 'PEOPLE', 'TIME', 'US'],
      ['ARE', 'QUEUE', 'SEA', 'WHY'],
    ],
  ],
  [
    108,
    [
      ['AUNT', 'COUSIN', 'MOTHER', 'NEPHEW'],
      ['DAFFY', 'KOOKY', 'QUIRKY', 'WACKY'],
      ['DAISY', 'DEWEY', 'DONALD', 'SCROOGE'],
      ['ALARM ', 'BIOLOGICAL ', 'CUCKOO ', 'GRANDFATHER'],
    ],
  ],
  [
    120,
    [
      ['DOLPHIN', 'MANATEE', 'OTTER', 'SEAL'],
      ['BRAKE', 'CHAIN', 'SADDLE', 'SPOKE'],
      ['HAWK', 'MOVE', 'PEDDLE', 'VEND'],
      ['CHIN', 'CUB', 'MALT', 'TONG'],
    ],
  ],
];

/** Names, and the parts of names, that the English word list does not hold. */
const listedNames = new Set(
  `
  achilles adidas adriatic africa aladdin alhambra americano amundsen andes anubis archimedes aries
  armstrong artemis asia asics athena atlantic augustus austen australia aztec baikal baldur
  barcelona beethoven bengali bernini blitzen brahms cairo caligula camembert caribbean caspian
  cervantes cezanne cinderella columbus copernicus coppelia corbusier cuba dante danube darjeeling
  darwin david dewey disney donald dorothy dracula edison euclid europa europe everest excalibur
  falstaff ferris fibonacci frankenstein freya friday frigg fu gagarin galahad galileo ganges gaudi
  gawain giacometti giselle gogh gouda goya guernica guinevere gutenberg hadid hadrian halley handel
  hebrew heimdall hera hermes himalayas hindi hitchcock horus hubble iago ibn iceland inca indian
  january janus july juno jupiter juventus kahlo kalahari kenya kepler kilimanjaro klimt korean
  krakatoa kubrick kung kurosawa lancelot lanka le lisa loki macbeth machu madagascar madrid magellan
  mahal maigret marco marian marple matisse matterhorn michelangelo minerva mojave monday monet
  mozart mulan nairobi nefertiti nepal neptune nero neruda nietzsche nile nobel october odin odysseus
  ophelia osiris oslo othello ottawa palladio parthenon pawn percival perseus persian peru petra
  phobos picasso picchu pilates pinocchio pissarro plato pocus poirot portia porto portuguese
  poseidon prospero puccini pythagoras ra racecar ragdoll ramses rapunzel rembrandt renoir rockies
  rodin rossini rumi sahara santa saturn scorpio shackleton shakespeare sinbad snatch socrates
  spanish spielberg stromboli sunday swahili tagalog tchaikovsky tereshkova thai thor titicaca
  tolstoy tosca toto tuesday turandot tutankhamun uranus urdu verdi vermeer vesuvius vinci virgo
  vivaldi wagner wendy whitman yangtze zeus zheng zumba
  `
    .trim()
    .split(/\s+/),
);

/** The only texts allowed to carry a blank at either end. */
const storedBlanks = new Set(['108:ALARM ', '108:BIOLOGICAL ', '108:CUCKOO ']);

/**
 * 'Teddy Bear' passes; 'Go fish' fails on its second part and 'APPLE' for being all capitals. A
 * doubled blank yields an empty part, which fails too.
 */
const isTitleCase = (word: string) =>
  word !== word.toUpperCase() && word.split(' ').every((part) => /^[A-Z]/.test(part));
/**
 * Text without letters equals its own upper case, so at least one letter is required.
 */
const isCapitals = (word: string) => word === word.toUpperCase() && /[A-Z]/.test(word);

describe('levelBank', () => {
  it('holds 120 well-formed levels with the pinned rows, casing and blanks', () => {
    expect(levelBank).toHaveLength(120);

    for (const [level, groups] of pinned) {
      // The comparison is exact, so the order of groups and of words within them counts here,
      // unlike in the search for copies below.
      expect(levelBank[level - 1], `level ${level}`).toEqual(groups);
    }

    const faults: string[] = [];
    const seenLevels = new Set<string>();
    levelBank.forEach((groups, index) => {
      const level = index + 1;
      if (groups.length !== 4 || groups.some((group) => group.length !== 4)) faults.push(`${level}: shape`);
      const words = groups.flat();
      // This compares the words exactly as stored; the next test compares them again without case
      // and outer blanks.
      if (new Set(words).size !== words.length) faults.push(`${level}: repeated word`);
      // Sorting the words in each group and then the groups gives one key for every arrangement,
      // so a level that merely reorders an earlier one is caught. Each group is copied first
      // because `sort` works in place and would reorder the bank itself.
      const key = JSON.stringify(groups.map((group) => [...group].sort()).sort());
      if (seenLevels.has(key)) faults.push(`${level}: copy of an earlier level`);
      seenLevels.add(key);
      for (const word of words) {
        // Level 83 is the last title-case level; from 84 on, words are in capitals.
        const rightCase = level <= 83 ? isTitleCase(word) : isCapitals(word);
        if (!rightCase) faults.push(`${level}: case of "${word}"`);
        // Catches a blank at either end, a text of blanks only and a doubled blank inside.
        const blankAtEnd = word !== word.trim() || word.trim() === '' || word.includes('  ');
        // The exemption joins level and exact text: 'ALARM ' passes in level 108 only, and with a
        // second trailing blank it would fail there too.
        if (blankAtEnd && !storedBlanks.has(`${level}:${word}`)) faults.push(`${level}: blanks in "${word}"`);
      }
    });
    expect(faults).toEqual([]);
  });

  it('spells every word as English, or as one of the listed names, with sixteen distinct words a level', () => {
    const faults: string[] = [];
    levelBank.forEach((groups, index) => {
      const level = index + 1;
      const words = groups.flat();
      // 'ALARM ' and 'Alarm' both fold to 'alarm', so a level holding the two would have 15
      // distinct words and be reported with a difference of 1.
      const folded = new Set(words.map((word) => word.trim().toLowerCase()));
      if (folded.size !== 16)
        faults.push(`${level}: ${16 - folded.size} words differ only in case or blanks`);
      for (const word of words) {
        // A text of several words is checked part by part, so 'Da Vinci' needs both 'Da' and
        // 'Vinci' to be known. Trimming first keeps a trailing blank from producing an empty part.
        for (const part of word.trim().split(' ')) {
          // The offensive and British lists are searched in lower case, so words in capitals are
          // caught as well; the fault shows the part as stored.
          const lower = part.toLowerCase();
          if (!isKnownWord(part, listedNames)) faults.push(`${level}: unknown "${part}"`);
          if (offensiveWords.has(lower)) faults.push(`${level}: offensive "${part}"`);
          if (britishSpellings.has(lower)) faults.push(`${level}: British spelling "${part}"`);
        }
      }
    });
    expect(faults).toEqual([]);
  });
});

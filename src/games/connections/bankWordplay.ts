import type { ConnectionsLevel } from './bank';

/**
 * Levels 84 to 120: capitals, two word-play groups (sound-alikes, palindromes, hidden words,
 * anagrams, words that go before or after another) beside two topical ones. Each level holds a
 * decoy that also fits another group's theme; that group is full without it and only the decoy
 * completes its own, so the level keeps one grouping (tools/content/connectionsDecoys.json).
 * Warning: three texts of level 108 end in a blank on purpose ('ALARM ', 'BIOLOGICAL ', 'CUCKOO '); don't trim them.
 */
// biome-ignore format: two groups a row keep the table short enough to read level by level
export const wordplayLevels: readonly ConnectionsLevel[] = [
  // 84
  [['BEE', 'PEA', 'TEA', 'EYE'], ['KAYAK', 'LEVEL', 'RADAR', 'CIVIC'],
   ['FOOT', 'BASKET', 'SNOW', 'MEAT'], ['MANGO', 'LEMON', 'PEACH', 'PLUM']],
  // 85
  [['WON', 'TOO', 'FOR', 'ATE'], ['DEAR', 'HAIR', 'BARE', 'WAIL'],
   ['LISTEN', 'SILENT', 'ENLIST', 'TINSEL'], ['STAR', 'WREATH', 'HOLLY', 'ORNAMENT']],
  // 86
  [['BUTTER', 'DRAGON', 'FIRE', 'HOUSE'], ['KITTEN', 'PHONE', 'FREIGHTER', 'NETWORK'],
   ['BOXER', 'POODLE', 'PUG', 'HUSKY'], ['TAXI', 'TRAM', 'FERRY', 'SCOOTER']],
  // 87
  [['APPLE', 'DOVE', 'CANON', 'AMAZON'], ['NILE', 'SEINE', 'DANUBE', 'GANGES'],
   ['NOON', 'POP', 'TOOT', 'GAG'], ['SAND', 'BUCKET', 'SHOVEL', 'TOWEL']],
  // 88
  [['BOOT', 'LOAFER', 'PUMP', 'SNEAKER'], ['FOOT', 'LEAGUE', 'MILE', 'YARD'],
   ['ESSENCE', 'PEOPLE', 'TIME', 'US'], ['ARE', 'QUEUE', 'SEA', 'WHY']],
  // 89
  [['DOGMA', 'PIGMENT', 'BATON', 'CRAMP'], ['ROTOR', 'REFER', 'MADAM', 'TENET'],
   ['CUE', 'OWE', 'YOU', 'ARE'], ['BALL', 'POCKET', 'CHALK', 'RACK']],
  // 90
  [['CARROT', 'SPONGE', 'FRUIT', 'CUP'], ['DASH', 'SKATE', 'SURF', 'CLIP'],
   ['COMB', 'SAW', 'ZIPPER', 'GEAR'], ['POT', 'WHISK', 'LADLE', 'TRAY']],
  // 91
  [['REAP', 'LUMP', 'CHEAP', 'MILE'], ['INCH', 'YARD', 'FOOT', 'ACRE'],
   ['RAKE', 'HOE', 'SHOVEL', 'FORK'], ['BRAIN', 'SNOW', 'THUNDER', 'FIRE']],
  // 92
  [['CHAIR', 'LEGEND', 'SHIPMENT', 'MACHINE'], ['SOFA', 'STOOL', 'DESK', 'BENCH'],
   ['BOOK', 'CACTUS', 'HEDGEHOG', 'PORCUPINE'], ['HOME', 'TEAM', 'FRAME', 'CLOCK']],
  // 93
  [['TEE', 'OWE', 'JAY', 'WHY'], ['PAR', 'BOGEY', 'CADDIE', 'BIRDIE'],
   ['MARE', 'SOW', 'DOE', 'VIXEN'], ['HOBBY', 'RACE', 'SAW', 'ROCKING']],
  // 94
  [['SHAMPOO', 'REVEAL', 'FLAMBOYANT', 'TRIBE'], ['MACBETH', 'OTHELLO', 'TEMPEST', 'KING LEAR'],
   ['SOAP', 'TOWEL', 'SPONGE', 'RAZOR'], ['PEA', 'JAY', 'TEA', 'BEE']],
  // 95
  [['STAR', 'SWORD', 'CAT', 'GOLD'], ['SORBET', 'CUSTARD', 'PUDDING', 'SUNDAE'],
   ['HOARSE', 'KNEW', 'MUSCLE', 'FLEE'], ['BOLT', 'SKEDADDLE', 'ABSCOND', 'SCRAM']],
  // 96
  [['PIANO', 'ACCORDION', 'LAPTOP', 'TYPEWRITER'], ['ONION', 'OLYMPICS', 'SATURN', 'BOXING'],
   ['PLANE', 'ANGEL', 'HOSPITAL', 'BUTTERFLY'], ['MARS', 'VENUS', 'EARTH', 'MERCURY']],
  // 97
  [['OPTS', 'SPOT', 'POST', 'STOP'], ['BOX', 'TICKET', 'HEAD', 'HOME'],
   ['WOK', 'SKILLET', 'CASSEROLE', 'TAGINE'], ['PEAK', 'SUMMIT', 'CREST', 'APEX']],
  // 98
  [['NOON', 'TOOT', 'SAGAS', 'SOLOS'], ['DAWN', 'DUSK', 'MIDNIGHT', 'SUNSET'],
   ['MOON', 'FLASH', 'STAR', 'HEAD'], ['OWL', 'ROBIN', 'WREN', 'SWIFT']],
  // 99
  [['PAIN', 'RAN', 'HAD', 'ALES'], ['HELMET', 'SHIELD', 'ARMOR', 'VISOR'],
   ['BUTTON', 'KEY', 'PORT', 'MAN'], ['PIKE', 'PERCH', 'SOLE', 'CARP']],
  // 100
  [['LAP', 'UNDER', 'WATCH', 'BULL'], ['CLOCK', 'SUNDIAL', 'HOURGLASS', 'STOPWATCH'],
   ['FIERY', 'PEPPERY', 'PIQUANT', 'ZESTY'], ['SEE', 'EWE', 'ARE', 'WHY']],
  // 101
  [['CODE', 'JOKE', 'EGG', 'SMILE'], ['OATMEAL', 'TOAST', 'BACON', 'CEREAL'],
   ['VANILLA', 'MINT', 'STRAWBERRY', 'PISTACHIO'], ['ICE', 'SOUR', 'COLD', 'SHAVING']],
  // 102
  [['BLACK', 'BLUE', 'RASP', 'STRAW'], ['EVIL', 'VILE', 'LIVE', 'VEIL'],
   ['OAK', 'ASH', 'BIRCH', 'BEECH'], ['SADDLE', 'BRIDLE', 'MANGER', 'REINS']],
  // 103
  [['RIDE', 'RAIN', 'LOCK', 'RAKE'], ['HAIL', 'SNOW', 'FOG', 'DRIZZLE'],
   ['WHEAT', 'BARLEY', 'RYE', 'CORN'], ['CAROUSEL', 'ROLLER COASTER', 'FERRIS WHEEL', 'BUMPER CARS']],
  // 104
  [['ADIDAS', 'PUMA', 'REEBOK', 'ASICS'], ['ZEUS', 'HERA', 'APOLLO', 'HERMES'],
   ['ARSENAL', 'BARCELONA', 'JUVENTUS', 'PORTO'], ['JUKE', 'SOAP', 'LUNCH', 'SHOE']],
  // 105
  [['ASHORE', 'HELMET', 'FIRM', 'SOAK'], ['SKULL', 'FEMUR', 'TIBIA', 'STERNUM'],
   ['CAP', 'HOOD', 'BERET', 'TURBAN'], ['HAND', 'VOLLEY', 'BASE', 'DODGE']],
  // 106
  [['HORSE', 'WILL', 'FIRE', 'MAN'], ['KING', 'QUEEN', 'ROOK', 'PAWN'],
   ['SCATTER', 'COWARD', 'BRATTY', 'APEX'], ['SACK', 'AXE', 'BOOT', 'DISMISS']],
  // 107
  [['KNOWS', 'HEAL', 'WASTE', 'HARE'], ['JAZZ', 'FUNK', 'PUNK', 'REGGAE'],
   ['LITTER', 'TRASH', 'JUNK', 'GARBAGE'], ['CHILD', 'NEIGHBOR', 'BROTHER', 'FALSE']],
  // 108
  [['AUNT', 'COUSIN', 'MOTHER', 'NEPHEW'], ['DAFFY', 'KOOKY', 'QUIRKY', 'WACKY'],
   ['DAISY', 'DEWEY', 'DONALD', 'SCROOGE'], ['ALARM ', 'BIOLOGICAL ', 'CUCKOO ', 'GRANDFATHER']],
  // 109
  [['MOON', 'DEW', 'COMB', 'BEE'], ['BRUSH', 'CURLERS', 'DRYER', 'FLAT IRON'],
   ['STATS', 'MINIM', 'REDDER', 'DEIFIED'], ['CLOWN', 'ACROBAT', 'JUGGLER', 'RINGMASTER']],
  // 110
  [['KING', 'QUEEN', 'JOKER', 'DEUCE'], ['SUPERB', 'SPLENDID', 'TERRIFIC', 'STELLAR'],
   ['TEA', 'CRACK', 'FLOWER', 'JACK'], ['MATES', 'MEATS', 'TEAMS', 'TAMES']],
  // 111
  [['TALES', 'SLATE', 'LEAST', 'STALE'], ['FRIEND', 'LEADER', 'MEMBER', 'OWNER'],
   ['MOLDY', 'OFF', 'RANCID', 'SOUR'], ['ROB', 'PINCH', 'SWIPE', 'SNATCH']],
  // 112
  [['HEART', 'ICE', 'LEG', 'BANK'], ['SECRET', 'CALM', 'DIARY', 'WATCH'],
   ['LIVER', 'LUNG', 'KIDNEY', 'SPLEEN'], ['LIME', 'KIWI', 'FIG', 'PLUM']],
  // 113
  [['ICE', 'SCOT', 'THAI', 'GREEN'], ['TEAL', 'CYAN', 'MAUVE', 'AMBER'],
   ['LEVEL', 'RADAR', 'REFER', 'MINIM'], ['RAGE', 'FURY', 'WRATH', 'TEMPER']],
  // 114
  [['OFTEN', 'LONELY', 'FREIGHT', 'CANINE'], ['BOLT', 'SCREW', 'RIVET', 'NAIL'],
   ['BRIEF', 'STAIR', 'SUIT', 'BOOK'], ['BLAZER', 'TIE', 'VEST', 'TUXEDO']],
  // 115
  [['PLUMBER', 'SPEARS', 'DATELINE', 'FIGURE'], ['CARPENTER', 'ELECTRICIAN', 'WELDER', 'BRICKLAYER'],
   ['CREDIT', 'DEBIT', 'LOAN', 'MORTGAGE'], ['FOOT', 'BASKET', 'SNOW', 'EYE']],
  // 116
  [['HORSE', 'WEED', 'GULL', 'SICK'], ['MONK', 'CAT', 'JELLY', 'SWORD'],
   ['PLATINUM', 'COPPER', 'BRONZE', 'ZINC'], ['DAGGER', 'LANCE', 'MACE', 'CROSSBOW']],
  // 117
  [['FUR', 'BEACH', 'YOU', 'PAIR'], ['VIOLIN', 'CELLO', 'HARP', 'BASS'],
   ['COD', 'TROUT', 'TUNA', 'PIKE'], ['POST', 'SCORE', 'FLASH', 'WILD']],
  // 118
  [['BOOK', 'GLOW', 'EAR', 'INCH'], ['FOOT', 'MILE', 'YARD', 'ACRE'],
   ['LINEN', 'SATIN', 'DENIM', 'TWEED'], ['PANTS', 'BEARD', 'BOWLING', 'CAPE']],
  // 119
  [['TREE', 'WARE', 'GREEN', 'DOG'], ['RED', 'PINK', 'BLUE', 'ORANGE'],
   ['KINDLE', 'IGNITE', 'SPARK', 'TORCH'], ['RACECAR', 'ROTATOR', 'REVIVER', 'WOW']],
  // 120
  [['DOLPHIN', 'MANATEE', 'OTTER', 'SEAL'], ['BRAKE', 'CHAIN', 'SADDLE', 'SPOKE'],
   ['HAWK', 'MOVE', 'PEDDLE', 'VEND'], ['CHIN', 'CUB', 'MALT', 'TONG']],
];

import type { ConnectionsLevel } from './bank';

/**
 * Levels 84 to 120: capitals, mixing topical groups with word play (sound-alikes, palindromes, hidden
 * words, anagrams, words that go before or after another).
 * Warning: three texts of level 108 end in a blank on purpose ('ALARM ', 'BIOLOGICAL ', 'CUCKOO '); don't trim them.
 */
// biome-ignore format: two groups a row keep the table short enough to read level by level
export const wordplayLevels: readonly ConnectionsLevel[] = [
  // 84
  [['BEE', 'PEA', 'TEA', 'EYE'], ['KAYAK', 'LEVEL', 'RADAR', 'CIVIC'],
   ['FOOT', 'BASKET', 'SNOW', 'MEAT'], ['MANGO', 'LEMON', 'PEACH', 'PLUM']],
  // 85
  [['WON', 'TOO', 'FOR', 'ATE'], ['DEAR', 'HAIR', 'BARE', 'WAIL'],
   ['LISTEN', 'SILENT', 'ENLIST', 'TINSEL'], ['STAR', 'WREATH', 'HOLLY', 'BAUBLE']],
  // 86
  [['BUTTER', 'DRAGON', 'FIRE', 'HOUSE'], ['KITTEN', 'CANINE', 'HEIGHT', 'NETWORK'],
   ['BOXER', 'POODLE', 'PUG', 'HUSKY'], ['TAXI', 'TRAM', 'FERRY', 'SCOOTER']],
  // 87
  [['APPLE', 'AMAZON', 'SHELL', 'JAGUAR'], ['NILE', 'THAMES', 'SEINE', 'DANUBE'],
   ['LEOPARD', 'CHEETAH', 'OCELOT', 'COUGAR'], ['SAND', 'BUCKET', 'SPADE', 'TOWEL']],
  // 88
  [['BOOT', 'LOAFER', 'PUMP', 'SNEAKER'], ['FOOT', 'LEAGUE', 'MILE', 'YARD'],
   ['ESSENCE', 'PEOPLE', 'TIME', 'US'], ['ARE', 'QUEUE', 'SEA', 'WHY']],
  // 89
  [['DOGMA', 'PIGMENT', 'BATON', 'CRAMP'], ['ROTOR', 'REFER', 'MADAM', 'TENET'],
   ['JAY', 'OWE', 'YOU', 'CUE'], ['BALL', 'POCKET', 'CHALK', 'BAIZE']],
  // 90
  [['PAN', 'CUP', 'CHEESE', 'SHORT'], ['KEY', 'SKATE', 'SURF', 'CLIP'],
   ['COMB', 'SAW', 'ZIP', 'GEAR'], ['POT', 'WHISK', 'LADLE', 'TRAY']],
  // 91
  [['MILE', 'LUMP', 'CHEAP', 'AMONG'], ['INCH', 'YARD', 'METRE', 'FURLONG'],
   ['RAKE', 'HOE', 'SPADE', 'FORK'], ['BRAIN', 'SNOW', 'THUNDER', 'FIRE']],
  // 92
  [['CHAIR', 'LEGEND', 'SHIPMENT', 'MACHINE'], ['SOFA', 'STOOL', 'DESK', 'BENCH'],
   ['BOOK', 'CACTUS', 'HEDGEHOG', 'PORCUPINE'], ['HOME', 'TEAM', 'FRAME', 'CLOCK']],
  // 93
  [['GEE', 'TEE', 'OWE', 'EWE'], ['PAR', 'BOGEY', 'CADDIE', 'BIRDIE'],
   ['MARE', 'SOW', 'DOE', 'VIXEN'], ['HOBBY', 'RACE', 'SEA', 'SAW']],
  // 94
  [['SHAMPOO', 'REVEAL', 'FLAMBOYANT', 'HAMLET'], ['MACBETH', 'OTHELLO', 'CYMBELINE', 'CORIOLANUS'],
   ['SOAP', 'TOWEL', 'SPONGE', 'RAZOR'], ['RUNNER', 'KIDNEY', 'BROAD', 'PINTO']],
  // 95
  [['STAR', 'SWORD', 'CAT', 'JELLY'], ['TRIFLE', 'MOUSSE', 'SORBET', 'CUSTARD'],
   ['HOARSE', 'FLEE', 'KNEW', 'MUSCLE'], ['BOLT', 'SCARPER', 'SKEDADDLE', 'ABSCOND']],
  // 96
  [['PIANO', 'MAP', 'LAPTOP', 'TYPEWRITER'], ['SATURN', 'ONION', 'OLYMPICS', 'TREE'],
   ['PLANE', 'ANGEL', 'HOSPITAL', 'BUTTERFLY'], ['MARS', 'VENUS', 'EARTH', 'MERCURY']],
  // 97
  [['POTS', 'TOPS', 'SPOT', 'POST'], ['BOX', 'TICKET', 'HEAD', 'HOME'],
   ['WOK', 'SKILLET', 'CASSEROLE', 'TAGINE'], ['PEAK', 'SUMMIT', 'CREST', 'APEX']],
  // 98
  [['PEEP', 'TOOT', 'SAGAS', 'SOLOS'], ['DAWN', 'DUSK', 'MIDNIGHT', 'NOON'],
   ['MOON', 'FLASH', 'STAR', 'HEAD'], ['OWL', 'ROBIN', 'WREN', 'SWIFT']],
  // 99
  [['PAIN', 'RAN', 'MAN', 'HAD'], ['ACHE', 'STING', 'THROB', 'SORE'],
   ['BUTTON', 'KEY', 'PORT', 'LOOP'], ['PIKE', 'PERCH', 'SOLE', 'CARP']],
  // 100
  [['HOT', 'SHEEP', 'WATCH', 'LAP'], ['CLOCK', 'SUNDIAL', 'HOURGLASS', 'STOPWATCH'],
   ['FIERY', 'PEPPERY', 'PIQUANT', 'ZESTY'], ['GOAT', 'COW', 'PIG', 'HEN']],
  // 101
  [['CODE', 'JOKE', 'SAFE', 'WHIP'], ['EGG', 'TOAST', 'BACON', 'CEREAL'],
   ['VANILLA', 'MINT', 'STRAWBERRY', 'PISTACHIO'], ['ICE', 'SOUR', 'SUN', 'COLD']],
  // 102
  [['STRAW', 'GOOSE', 'ELDER', 'RASP'], ['SWAN', 'DUCK', 'CRANE', 'HERON'],
   ['OAK', 'ASH', 'BIRCH', 'BEECH'], ['HAY', 'SADDLE', 'BRIDLE', 'MANGER']],
  // 103
  [['RAIN', 'RIDE', 'OAT', 'LUSH'], ['HAIL', 'SNOW', 'FOG', 'DRIZZLE'],
   ['WHEAT', 'BARLEY', 'RYE', 'CORN'], ['CAROUSEL', 'DODGEMS', 'WALTZER', 'ROLLERCOASTER']],
  // 104
  [['NIKE', 'HERMES', 'AJAX', 'PANDORA'], ['ZEUS', 'HERA', 'APOLLO', 'ARTEMIS'],
   ['ARSENAL', 'CELTIC', 'JUVENTUS', 'PORTO'], ['JUKE', 'SOAP', 'LUNCH', 'SHOE']],
  // 105
  [['ASHORE', 'SPINE', 'HELMET', 'FIRM'], ['SKULL', 'FEMUR', 'TIBIA', 'STERNUM'],
   ['CAP', 'HOOD', 'BERET', 'TURBAN'], ['HARD', 'SOLID', 'RIGID', 'STIFF']],
  // 106
  [['HORSE', 'WILL', 'FIRE', 'STAR'], ['KING', 'QUEEN', 'ROOK', 'PAWN'],
   ['DEED', 'CONTRACT', 'LEASE', 'WARRANT'], ['SACK', 'AXE', 'BOOT', 'DISMISS']],
  // 107
  [['KNOWS', 'HEAL', 'WASTE', 'SOUL'], ['JAZZ', 'FUNK', 'PUNK', 'REGGAE'],
   ['LITTER', 'TRASH', 'JUNK', 'GARBAGE'], ['FIX', 'REPAIR', 'PATCH', 'RESTORE']],
  // 108
  [['AUNT', 'COUSIN', 'MOTHER', 'NEPHEW'], ['DAFFY', 'KOOKY', 'QUIRKY', 'WACKY'],
   ['DAISY', 'DEWEY', 'DONALD', 'SCROOGE'], ['ALARM ', 'BIOLOGICAL ', 'CUCKOO ', 'GRANDFATHER']],
  // 109
  [['MOON', 'COMB', 'DEW', 'SUCKLE'], ['BRUSH', 'CURLERS', 'DRYER', 'STRAIGHTENERS'],
   ['NEBULA', 'COMET', 'PLANET', 'GALAXY'], ['STATS', 'MINIM', 'REDDER', 'DEIFIED']],
  // 110
  [['KING', 'QUEEN', 'JOKER', 'JACK'], ['SUPERB', 'SPLENDID', 'TERRIFIC', 'ACE'],
   ['TEA', 'CRACK', 'FLOWER', 'HOT'], ['SHED', 'PATIO', 'POND', 'LAWN']],
  // 111
  [['STEAL', 'LEAST', 'SLATE', 'STALE'], ['TILE', 'THATCH', 'SHINGLE', 'FELT'],
   ['MOULDY', 'OFF', 'RANCID', 'SOUR'], ['ROB', 'NICK', 'PINCH', 'SWIPE']],
  // 112
  [['RECORD', 'PROMISE', 'SILENCE', 'NEWS'], ['SECRET', 'CALM', 'DIARY', 'WATCH'],
   ['LIVER', 'LUNG', 'KIDNEY', 'HEART'], ['LIME', 'KIWI', 'FIG', 'PLUM']],
  // 113
  [['ICE', 'FIN', 'IRE', 'GREEN'], ['TEAL', 'CYAN', 'MAUVE', 'OCHRE'],
   ['GILL', 'SCALE', 'TAIL', 'BONE'], ['RAGE', 'FURY', 'WRATH', 'TEMPER']],
  // 114
  [['EGG', 'SNAIL', 'TORTOISE', 'NUT'], ['BOLT', 'SCREW', 'RIVET', 'NAIL'],
   ['BRIEF', 'SUIT', 'STAIR', 'PILLOW'], ['BLAZER', 'TIE', 'WAISTCOAT', 'TUXEDO']],
  // 115
  [['CREDIT', 'TANGO', 'PLUMBER', 'SLIME'], ['WALTZ', 'RUMBA', 'JIVE', 'SAMBA'],
   ['CARPENTER', 'ELECTRICIAN', 'GLAZIER', 'BRICKLAYER'], ['DEBIT', 'LOAN', 'MORTGAGE', 'INTEREST']],
  // 116
  [['HORSE', 'WEED', 'GULL', 'SICK'], ['GOLD', 'SWORD', 'MONK', 'LION'],
   ['PLATINUM', 'COPPER', 'BRONZE', 'ZINC'], ['DAGGER', 'LANCE', 'MACE', 'CROSSBOW']],
  // 117
  [['FUR', 'BEACH', 'YOU', 'PLAIN'], ['WOOL', 'FLEECE', 'LEATHER', 'TWEED'],
   ['PIER', 'DUNE', 'COVE', 'PROMENADE'], ['BASIC', 'STARK', 'BARE', 'AUSTERE']],
  // 118
  [['BOOK', 'SILK', 'GLOW', 'INCH'], ['FOOT', 'MILE', 'YARD', 'METRE'],
   ['LINEN', 'SATIN', 'DENIM', 'TWEED'], ['LAMP', 'LANTERN', 'CANDLE', 'TORCH']],
  // 119
  [['LIGHT', 'TREE', 'WARE', 'FARM'], ['RED', 'PINK', 'BLUE', 'GREEN'],
   ['KINDLE', 'IGNITE', 'SPARK', 'TORCH'], ['RACECAR', 'ROTATOR', 'REVIVER', 'WOW']],
  // 120
  [['DOLPHIN', 'MANATEE', 'OTTER', 'SEAL'], ['BRAKE', 'CHAIN', 'SADDLE', 'SPOKE'],
   ['HAWK', 'MOVE', 'PEDDLE', 'VEND'], ['CHIN', 'CUB', 'MALT', 'TONG']],
];

import type { ConnectionsLevel } from './bank';

/** Levels 1 to 83: title-case words in mostly topical groups, with decoys from level 11 on. */
// biome-ignore format: two groups a row keep the table short enough to read level by level
export const topicalLevels: readonly ConnectionsLevel[] = [
  // 1
  [['Apple', 'Banana', 'Cherry', 'Grape'], ['Dog', 'Cat', 'Fish', 'Bird'],
   ['Car', 'Bicycle', 'Bus', 'Train'], ['Red', 'Blue', 'Green', 'Yellow']],
  // 2
  [['One', 'Two', 'Three', 'Four'], ['Five', 'Six', 'Seven', 'Eight'],
   ['Nine', 'Ten', 'Eleven', 'Twelve'], ['Thirteen', 'Fourteen', 'Fifteen', 'Sixteen']],
  // 3
  [['Carrot', 'Potato', 'Onion', 'Pea'], ['Cow', 'Pig', 'Sheep', 'Goat'],
   ['Chair', 'Table', 'Bed', 'Sofa'], ['Rain', 'Snow', 'Wind', 'Fog']],
  // 4
  [['Hand', 'Foot', 'Nose', 'Ear'], ['Shirt', 'Sock', 'Hat', 'Coat'],
   ['Milk', 'Juice', 'Tea', 'Coffee'], ['Circle', 'Square', 'Triangle', 'Star']],
  // 5
  [['Spoon', 'Fork', 'Knife', 'Plate'], ['Ant', 'Bee', 'Beetle', 'Butterfly'],
   ['Piano', 'Guitar', 'Drum', 'Violin'], ['Spring', 'Summer', 'Autumn', 'Winter']],
  // 6
  [['Monday', 'Tuesday', 'Friday', 'Sunday'], ['Mars', 'Venus', 'Jupiter', 'Saturn'],
   ['Tennis', 'Golf', 'Football', 'Hockey'], ['Eagle', 'Owl', 'Robin', 'Parrot']],
  // 7
  [['Shark', 'Whale', 'Octopus', 'Crab'], ['Doctor', 'Teacher', 'Farmer', 'Pilot'],
   ['Toast', 'Cereal', 'Pancake', 'Egg'], ['Hammer', 'Saw', 'Drill', 'Wrench']],
  // 8
  [['January', 'March', 'July', 'October'], ['Cake', 'Pie', 'Cookie', 'Pudding'],
   ['Oak', 'Pine', 'Maple', 'Birch'], ['Kitchen', 'Bedroom', 'Bathroom', 'Garage']],
  // 9
  [['Africa', 'Europe', 'Asia', 'Australia'], ['Lion', 'Tiger', 'Elephant', 'Giraffe'],
   ['Rose', 'Tulip', 'Daisy', 'Lily'], ['Doll', 'Kite', 'Teddy Bear', 'Marbles']],
  // 10
  [['Pencil', 'Eraser', 'Ruler', 'Notebook'], ['Gold', 'Silver', 'Iron', 'Copper'],
   ['Happy', 'Sad', 'Angry', 'Scared'], ['Castle', 'Church', 'Hospital', 'Library']],
  // 11
  [['Red', 'Blue', 'Pink', 'Purple'], ['Apple', 'Lime', 'Plum', 'Orange'],
   ['Hamster', 'Rabbit', 'Goldfish', 'Tortoise'], ['Bread', 'Muffin', 'Bagel', 'Croissant']],
  // 12
  [['Skiing', 'Sledding', 'Snowboarding', 'Skating'], ['Surfing', 'Swimming', 'Sailing', 'Sunbathing'],
   ['Scarf', 'Mittens', 'Earmuffs', 'Parka'], ['Towel', 'Sunscreen', 'Flip Flops', 'Bucket']],
  // 13
  [['Mozart', 'Bach', 'Chopin', 'Vivaldi'], ['Picasso', 'Monet', 'Rembrandt', 'Da Vinci'],
   ['Shakespeare', 'Dickens', 'Austen', 'Tolstoy'], ['Newton', 'Einstein', 'Darwin', 'Curie']],
  // 14
  [['Saw', 'Chisel', 'Plane', 'Mallet'], ['Whisk', 'Ladle', 'Spatula', 'Colander'],
   ['Rake', 'Hoe', 'Trowel', 'Shears'], ['Comb', 'Scissors', 'Hairdryer', 'Curlers']],
  // 15
  [['Puppy', 'Kitten', 'Calf', 'Foal'], ['Nest', 'Hive', 'Burrow', 'Kennel'],
   ['Moo', 'Oink', 'Neigh', 'Quack'], ['Root', 'Branch', 'Leaf', 'Bark']],
  // 16
  [['Toaster', 'Kettle', 'Blender', 'Microwave'], ['Toothbrush', 'Soap', 'Shampoo', 'Sponge'],
   ['Starfish', 'Jellyfish', 'Seahorse', 'Lobster'], ['Pillow', 'Duvet', 'Blanket', 'Sheet']],
  // 17
  [['Lake', 'Pond', 'Ocean', 'Lagoon'], ['Mountain', 'Valley', 'Canyon', 'Island'],
   ['Rain', 'Hail', 'Sleet', 'Drizzle'], ['Sun', 'Moon', 'Cloud', 'Rainbow']],
  // 18
  [['Poodle', 'Beagle', 'Collie', 'Dalmatian'], ['Salmon', 'Trout', 'Cod', 'Tuna'],
   ['Boxer', 'Golfer', 'Jockey', 'Sprinter'], ['Siamese', 'Persian', 'Sphynx', 'Ragdoll']],
  // 19
  [['Violin', 'Cello', 'Harp', 'Banjo'], ['Trumpet', 'Trombone', 'Tuba', 'Bugle'],
   ['Flute', 'Clarinet', 'Oboe', 'Saxophone'], ['Drum', 'Cymbal', 'Xylophone', 'Triangle']],
  // 20
  [['Tractor', 'Taxi', 'Tram', 'Van'], ['Canoe', 'Yacht', 'Ferry', 'Submarine'],
   ['Helicopter', 'Glider', 'Blimp', 'Biplane'], ['Rocket', 'Shuttle', 'Capsule', 'Lander']],
  // 21
  [['Basil', 'Mint', 'Thyme', 'Parsley'], ['Cumin', 'Paprika', 'Nutmeg', 'Cinnamon'],
   ['Cheddar', 'Brie', 'Gouda', 'Feta'], ['Blonde', 'Auburn', 'Brunette', 'Ginger']],
  // 22
  [['King', 'Bishop', 'Knight', 'Rook'], ['Hearts', 'Spades', 'Clubs', 'Diamonds'],
   ['Chess', 'Checkers', 'Backgammon', 'Ludo'], ['Ruby', 'Emerald', 'Sapphire', 'Opal']],
  // 23
  [['Lemon', 'Grapefruit', 'Tangerine', 'Satsuma'], ['Strawberry', 'Raspberry', 'Blueberry', 'Gooseberry'],
   ['Mango', 'Papaya', 'Pineapple', 'Coconut'], ['French', 'Spanish', 'Hindi', 'Mandarin']],
  // 24
  [['Stethoscope', 'Scalpel', 'Syringe', 'Thermometer'], ['Easel', 'Palette', 'Canvas', 'Brush'],
   ['Rod', 'Reel', 'Net', 'Bait'], ['Needle', 'Thread', 'Thimble', 'Tape Measure']],
  // 25
  [['Tinsel', 'Stocking', 'Wreath', 'Mistletoe'], ['Pumpkin', 'Cauldron', 'Broomstick', 'Cobweb'],
   ['Balloon', 'Candle', 'Present', 'Party Hat'], ['Egg Hunt', 'Bunny', 'Bonnet', 'Chick']],
  // 26
  [['Asteroid', 'Nebula', 'Galaxy', 'Meteor'], ['Dasher', 'Prancer', 'Blitzen', 'Comet'],
   ['Flurry', 'Blizzard', 'Avalanche', 'Snowdrift'], ['Candy Cane', 'Fudge', 'Toffee', 'Gingerbread']],
  // 27
  [['Cotton', 'Silk', 'Wool', 'Denim'], ['Boot', 'Sandal', 'Slipper', 'Clog'],
   ['Beret', 'Beanie', 'Sombrero', 'Bowler'], ['Necklace', 'Bracelet', 'Brooch', 'Tiara']],
  // 28
  [['Earth', 'Saturn', 'Neptune', 'Mercury'], ['Tin', 'Zinc', 'Lead', 'Nickel'],
   ['Zeus', 'Athena', 'Poseidon', 'Hermes'], ['Penny', 'Dime', 'Quarter', 'Farthing']],
  // 29
  [['Spaghetti', 'Penne', 'Ravioli', 'Lasagne'], ['Baguette', 'Pitta', 'Naan', 'Brioche'],
   ['Ketchup', 'Mayonnaise', 'Pesto', 'Custard'], ['Tiramisu', 'Trifle', 'Brownie', 'Cheesecake']],
  // 30
  [['Birdie', 'Bogey', 'Fairway', 'Putter'], ['Deuce', 'Volley', 'Ace', 'Racket'],
   ['Wicket', 'Stumps', 'Bails', 'Crease'], ['Backstroke', 'Breaststroke', 'Butterfly', 'Crawl']],
  // 31
  [['Macbeth', 'Othello', 'The Tempest', 'King Lear'], ['Village', 'Town', 'City', 'Hamlet'],
   ['Keats', 'Byron', 'Wordsworth', 'Tennyson'], ['Curtain', 'Stage', 'Encore', 'Usher']],
  // 32
  [['Espresso', 'Latte', 'Cappuccino', 'Americano'], ['Earl Grey', 'Chamomile', 'Darjeeling', 'Oolong'],
   ['Beige', 'Tan', 'Khaki', 'Mocha'], ['Shortbread', 'Ginger Snap', 'Digestive', 'Macaroon']],
  // 33
  [['Nile', 'Amazon', 'Thames', 'Danube'], ['Sahara', 'Gobi', 'Kalahari', 'Mojave'],
   ['Everest', 'Kilimanjaro', 'Fuji', 'Matterhorn'], ['Atlantic', 'Pacific', 'Arctic', 'Indian']],
  // 34
  [['Dragon', 'Unicorn', 'Phoenix', 'Griffin'], ['Rat', 'Ox', 'Monkey', 'Rooster'],
   ['Cinderella', 'Rapunzel', 'Goldilocks', 'Snow White'], ['Wand', 'Cauldron', 'Potion', 'Spellbook']],
  // 35
  [['Paris', 'Madrid', 'Vienna', 'Oslo'], ['Peru', 'Kenya', 'Chile', 'Turkey'],
   ['Pelican', 'Heron', 'Flamingo', 'Stork'], ['Swahili', 'Portuguese', 'Welsh', 'Greek']],
  // 36
  [['Skull', 'Rib', 'Femur', 'Pelvis'], ['Heart', 'Lung', 'Liver', 'Appendix'],
   ['Cover', 'Chapter', 'Index', 'Spine'], ['Chin', 'Cheek', 'Nostril', 'Eyebrow']],
  // 37
  [['Acorn', 'Conker', 'Scarecrow', 'Harvest'], ['Blossom', 'Daffodil', 'Lamb', 'Snowdrop'],
   ['Sandcastle', 'Ice Lolly', 'Barbecue', 'Paddling Pool'], ['Snowman', 'Icicle', 'Sledge', 'Mittens']],
  // 38
  [['Alpha', 'Beta', 'Gamma', 'Omega'], ['Waltz', 'Tango', 'Foxtrot', 'Rumba'],
   ['Hummus', 'Guacamole', 'Tzatziki', 'Salsa'], ['Canyon', 'Plateau', 'Glacier', 'Delta']],
  // 39
  [['Gecko', 'Iguana', 'Chameleon', 'Slow Worm'], ['Frog', 'Toad', 'Newt', 'Salamander'],
   ['Cobra', 'Viper', 'Adder', 'Python'], ['Cricket', 'Grasshopper', 'Beetle', 'Wasp']],
  // 40
  [['Columbus', 'Magellan', 'Shackleton', 'Amundsen'], ['Edison', 'Marconi', 'Gutenberg', 'Morse'],
   ['Armstrong', 'Aldrin', 'Gagarin', 'Tereshkova'], ['Baker', 'Butcher', 'Grocer', 'Cook']],
  // 41
  [['Rummy', 'Solitaire', 'Snap', 'Whist'], ['Tongs', 'Bellows', 'Shovel', 'Poker'],
   ['Tower', 'Dam', 'Tunnel', 'Bridge'], ['Charades', 'Musical Chairs', 'Hide And Seek', 'Sardines']],
  // 42
  [['Scarlet', 'Crimson', 'Maroon', 'Burgundy'], ['Navy', 'Azure', 'Cobalt', 'Indigo'],
   ['Olive', 'Emerald', 'Jade', 'Lime'], ['Lemon', 'Mustard', 'Canary', 'Gold']],
  // 43
  [['Beethoven', 'Handel', 'Tchaikovsky', 'Elgar'], ['Vermeer', 'Turner', 'Matisse', 'Cezanne'],
   ['Plato', 'Socrates', 'Kant', 'Nietzsche'], ['Euclid', 'Pythagoras', 'Fibonacci', 'Descartes']],
  // 44
  [['Moat', 'Drawbridge', 'Dungeon', 'Battlements'], ['Sword', 'Shield', 'Lance', 'Helmet'],
   ['Duke', 'Baron', 'Earl', 'Marquis'], ['Altar', 'Pew', 'Font', 'Spire']],
  // 45
  [['Cygnet', 'Joey', 'Leveret', 'Fawn'], ['Sett', 'Eyrie', 'Warren', 'Lodge'],
   ['Pride', 'Gaggle', 'Pod', 'Parliament'], ['Stallion', 'Ram', 'Boar', 'Gander']],
  // 46
  [['Cube', 'Sphere', 'Cone', 'Cylinder'], ['Hexagon', 'Pentagon', 'Octagon', 'Rhombus'],
   ['Pharaoh', 'Mummy', 'Sphinx', 'Pyramid'], ['Sum', 'Fraction', 'Decimal', 'Percentage']],
  // 47
  [['Dusting', 'Ironing', 'Mopping', 'Vacuuming'], ['Shed', 'Hedge', 'Lawn', 'Patio'],
   ['Wardrobe', 'Dresser', 'Bookcase', 'Stool'], ['Elbow', 'Knee', 'Shoulder', 'Chest']],
  // 48
  [['Polka', 'Flamenco', 'Bolero', 'Samba'], ['Jazz', 'Reggae', 'Funk', 'Swing'],
   ['Soprano', 'Tenor', 'Alto', 'Baritone'], ['Allegro', 'Adagio', 'Largo', 'Presto']],
  // 49
  [['Willow', 'Elm', 'Cedar', 'Yew'], ['Haddock', 'Mackerel', 'Herring', 'Plaice'],
   ['Sparrow', 'Starling', 'Wren', 'Thrush'], ['Ember', 'Spark', 'Flame', 'Ash']],
  // 50
  [['Mad Hatter', 'Cheshire Cat', 'White Rabbit', 'Dormouse'],
   ['Dorothy', 'Toto', 'Tin Man', 'Scarecrow'],
   ['Wendy', 'Tinker Bell', 'Captain Hook', 'Smee'],
   ['Maid Marian', 'Friar Tuck', 'Little John', 'Will Scarlet']],
  // 51
  [['Brie', 'Camembert', 'Stilton', 'Parmesan'], ['Focaccia', 'Ciabatta', 'Sourdough', 'Rye'],
   ['Fusilli', 'Linguine', 'Tortellini', 'Farfalle'], ['Barley', 'Oats', 'Millet', 'Spelt']],
  // 52
  [['Javelin', 'Discus', 'Hurdles', 'Relay'], ['Vault', 'Beam', 'Rings', 'Pommel Horse'],
   ['Luge', 'Bobsleigh', 'Curling', 'Biathlon'], ['Diving', 'Rowing', 'Water Polo', 'Canoeing']],
  // 53
  [['Bumper', 'Clutch', 'Exhaust', 'Gearbox'], ['Hull', 'Keel', 'Mast', 'Anchor'],
   ['Cockpit', 'Fuselage', 'Propeller', 'Wing'], ['Saddle', 'Handlebar', 'Pedal', 'Spoke']],
  // 54
  [['Topaz', 'Amethyst', 'Garnet', 'Opal'], ['Granite', 'Basalt', 'Pumice', 'Obsidian'],
   ['Carbon', 'Oxygen', 'Helium', 'Neon'], ['Whiteboard', 'Desk', 'Register', 'Chalk']],
  // 55
  [['Sherlock', 'Poirot', 'Marple', 'Maigret'], ['Lancelot', 'Galahad', 'Gawain', 'Percival'],
   ['Hercules', 'Achilles', 'Perseus', 'Odysseus'], ['Odin', 'Thor', 'Loki', 'Freya']],
  // 56
  [['Kidney', 'Pinto', 'Haricot', 'Runner'], ['Cream', 'Yoghurt', 'Cheese', 'Butter'],
   ['Oslo', 'Cairo', 'Ottawa', 'Lima'], ['Fudge', 'Toffee', 'Nougat', 'Marshmallow']],
  // 57
  [['Clef', 'Stave', 'Octave', 'Crotchet'], ['Comma', 'Colon', 'Hyphen', 'Apostrophe'],
   ['Noun', 'Verb', 'Adverb', 'Pronoun'], ['Sonnet', 'Haiku', 'Limerick', 'Ode']],
  // 58
  [['Arch', 'Dome', 'Spire', 'Buttress'], ['Headline', 'Editorial', 'Byline', 'Column'],
   ['Cubism', 'Surrealism', 'Baroque', 'Impressionism'], ['Rodin', 'Bernini', 'Hepworth', 'Michelangelo']],
  // 59
  [['Hurricane', 'Tornado', 'Blizzard', 'Monsoon'], ['Cumulus', 'Cirrus', 'Stratus', 'Nimbus'],
   ['Botany', 'Geology', 'Zoology', 'Meteorology'], ['Earthquake', 'Avalanche', 'Tsunami', 'Landslide']],
  // 60
  [['Knitting', 'Crochet', 'Embroidery', 'Quilting'], ['Yoga', 'Pilates', 'Aerobics', 'Spinning'],
   ['Karate', 'Judo', 'Taekwondo', 'Tai Chi'], ['Origami', 'Bonsai', 'Ikebana', 'Haiku']],
  // 61
  [['Hera', 'Ares', 'Artemis', 'Hades'], ['Juno', 'Minerva', 'Vulcan', 'Janus'],
   ['Ra', 'Osiris', 'Anubis', 'Horus'], ['Thor', 'Frigg', 'Baldur', 'Heimdall']],
  // 62
  [['Titan', 'Europa', 'Ganymede', 'Phobos'], ['Cassiopeia', 'Andromeda', 'Ursa Major', 'Pegasus'],
   ['Apollo', 'Gemini', 'Voyager', 'Sputnik'], ['Aries', 'Libra', 'Virgo', 'Scorpio']],
  // 63
  [['Carmen', 'Tosca', 'Aida', 'Turandot'], ['Giselle', 'Swan Lake', 'Coppelia', 'The Nutcracker'],
   ['Fagin', 'Pip', 'Havisham', 'Micawber'], ['Prospero', 'Iago', 'Portia', 'Falstaff']],
  // 64
  [['Cleopatra', 'Boudicca', 'Nefertiti', 'Elizabeth'], ['Paddington', 'Euston', 'Victoria', 'Waterloo'],
   ['Hastings', 'Trafalgar', 'Agincourt', 'Bosworth'], ['Nero', 'Hadrian', 'Caligula', 'Augustus']],
  // 65
  [['Bleat', 'Bray', 'Croak', 'Hoot'], ['Sty', 'Hutch', 'Coop', 'Lair'],
   ['Mare', 'Ewe', 'Sow', 'Vixen'], ['Kid', 'Calf', 'Cub', 'Chick']],
  // 66
  [['Port', 'Starboard', 'Aft', 'Stern'], ['Bow', 'Scroll', 'Peg', 'String'],
   ['Bowline', 'Granny', 'Hitch', 'Sheepshank'], ['Reef', 'Lagoon', 'Atoll', 'Cove']],
  // 67
  [['Cursor', 'Pixel', 'Cache', 'Byte'], ['Shortbread', 'Digestive', 'Ginger Nut', 'Cookie'],
   ['Gerbil', 'Vole', 'Chipmunk', 'Mouse'], ['Jam', 'Marmalade', 'Honey', 'Peanut Butter']],
  // 68
  [['Pupil', 'Retina', 'Cornea', 'Iris'], ['Orchid', 'Peony', 'Marigold', 'Lilac'],
   ['Mauve', 'Magenta', 'Plum', 'Aubergine'], ['Shutter', 'Flash', 'Tripod', 'Lens']],
  // 69
  [['Bob', 'Mullet', 'Quiff', 'Ponytail'], ['Goatee', 'Moustache', 'Sideburns', 'Stubble'],
   ['Fedora', 'Stetson', 'Trilby', 'Panama'], ['Anorak', 'Blazer', 'Duffel', 'Poncho']],
  // 70
  [['Angus', 'Hereford', 'Holstein', 'Highland'], ['Jersey', 'Guernsey', 'Sark', 'Alderney'],
   ['Cardigan', 'Sweater', 'Pullover', 'Hoodie'], ['Purl', 'Stitch', 'Cast On', 'Yarn']],
  // 71
  [['Bravo', 'Kilo', 'Sierra', 'Hotel'], ['Foxtrot', 'Tango', 'Waltz', 'Quickstep'],
   ['Romeo', 'Juliet', 'Ophelia', 'Puck'], ['Golf', 'Squash', 'Polo', 'Bowls']],
  // 72
  [['Bobbin', 'Thimble', 'Pin', 'Hem'], ['Lure', 'Float', 'Hook', 'Bait'],
   ['Jig', 'Hornpipe', 'Morris', 'Reel'], ['Cutlass', 'Eyepatch', 'Plank', 'Parrot']],
  // 73
  [['Atom', 'Molecule', 'Isotope', 'Electron'], ['Volt', 'Amp', 'Ohm', 'Watt'],
   ['Edison', 'Baird', 'Bell', 'Babbage'], ['Gravity', 'Friction', 'Magnetism', 'Tension']],
  // 74
  [['Merlin', 'Guinevere', 'Excalibur', 'Camelot'], ['Falcon', 'Kestrel', 'Osprey', 'Harrier'],
   ['Whippet', 'Greyhound', 'Spaniel', 'Terrier'], ['Abracadabra', 'Hocus Pocus', 'Presto', 'Open Sesame']],
  // 75
  [['Keats', 'Blake', 'Yeats', 'Plath'], ['Goya', 'Titian', 'Hockney', 'Klimt'],
   ['Sergeant', 'Inspector', 'Superintendent', 'Constable'], ['Sleet', 'Hail', 'Frost', 'Blizzard']],
  // 76
  [['Alps', 'Andes', 'Himalayas', 'Rockies'], ['Etna', 'Vesuvius', 'Krakatoa', 'Stromboli'],
   ['Caspian', 'Baltic', 'Adriatic', 'Caribbean'], ['Suez', 'Panama', 'Kiel', 'Corinth']],
  // 77
  [['Poached', 'Scrambled', 'Benedict', 'Florentine'], ['Braise', 'Simmer', 'Saute', 'Steam'],
   ['Mash', 'Rosti', 'Wedges', 'Jacket'], ['Parka', 'Cagoule', 'Trench', 'Overcoat']],
  // 78
  [['Beaker', 'Pipette', 'Bunsen Burner', 'Test Tube'], ['Conductor', 'Baton', 'Podium', 'Score'],
   ['Platform', 'Carriage', 'Guard', 'Timetable'], ['Circuit', 'Fuse', 'Battery', 'Socket']],
  // 79
  [['Monet', 'Renoir', 'Degas', 'Pissarro'], ['Hitchcock', 'Spielberg', 'Kubrick', 'Kurosawa'],
   ['Gaudi', 'Wren', 'Palladio', 'Le Corbusier'], ['Verdi', 'Puccini', 'Wagner', 'Rossini']],
  // 80
  [['Titanic', 'Mayflower', 'Endeavour', 'Cutty Sark'], ['Prize', 'Award', 'Trophy', 'Bounty'],
   ['Poodle', 'Pug', 'Husky', 'Beagle'], ['Drake', 'Raleigh', 'Hudson', 'Cabot']],
  // 81
  [['Yen', 'Rupee', 'Peso', 'Pound'], ['Ounce', 'Gram', 'Stone', 'Ton'],
   ['Tagalog', 'Urdu', 'Bengali', 'Hebrew'], ['Sitar', 'Didgeridoo', 'Bagpipes', 'Balalaika']],
  // 82
  [['Mona Lisa', 'The Scream', 'Sunflowers', 'Water Lilies'], ['Poppy', 'Foxglove', 'Bluebell', 'Primrose'],
   ['The Thinker', 'David', 'Venus De Milo', 'Pieta'], ['Emma', 'Dracula', 'Frankenstein', 'Rebecca']],
  // 83
  [['Gambit', 'Castling', 'Stalemate', 'Checkmate'], ['Plie', 'Pirouette', 'Arabesque', 'Pointe'],
   ['Googly', 'Yorker', 'Maiden', 'Bouncer'], ['Foil', 'Epee', 'Sabre', 'Parry']],
];

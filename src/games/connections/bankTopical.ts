import type { ConnectionsLevel } from './bank';

/**
 * Levels 1 to 83: title-case words in topical groups; the themes grow narrower towards the end.
 * From level 41 on, each level holds a decoy: a word that also fits another group's theme, while
 * that group has four clear members without it and only the decoy completes its own group, so the
 * level keeps one grouping. tools/content/connectionsDecoys.json names each level's decoys.
 */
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
   ['Piano', 'Guitar', 'Drum', 'Violin'], ['Spring', 'Summer', 'Fall', 'Winter']],
  // 6
  [['Monday', 'Tuesday', 'Friday', 'Sunday'], ['Mars', 'Venus', 'Jupiter', 'Saturn'],
   ['Tennis', 'Golf', 'Soccer', 'Hockey'], ['Eagle', 'Owl', 'Robin', 'Parrot']],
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
  [['Red', 'Blue', 'Pink', 'Purple'], ['Pear', 'Kiwi', 'Mango', 'Apricot'],
   ['Hamster', 'Rabbit', 'Goldfish', 'Tortoise'], ['Bread', 'Muffin', 'Bagel', 'Croissant']],
  // 12
  [['Skiing', 'Sledding', 'Snowboarding', 'Skating'], ['Surfing', 'Swimming', 'Sailing', 'Sunbathing'],
   ['Scarf', 'Mittens', 'Earmuffs', 'Parka'], ['Towel', 'Sunscreen', 'Flip Flops', 'Bucket']],
  // 13
  [['Mozart', 'Bach', 'Chopin', 'Vivaldi'], ['Picasso', 'Monet', 'Rembrandt', 'Da Vinci'],
   ['Shakespeare', 'Cervantes', 'Austen', 'Tolstoy'], ['Newton', 'Einstein', 'Darwin', 'Curie']],
  // 14
  [['Saw', 'Chisel', 'Plane', 'Mallet'], ['Whisk', 'Ladle', 'Spatula', 'Colander'],
   ['Rake', 'Hoe', 'Trowel', 'Shears'], ['Comb', 'Hairspray', 'Hairdryer', 'Curlers']],
  // 15
  [['Puppy', 'Kitten', 'Calf', 'Foal'], ['Nest', 'Hive', 'Burrow', 'Kennel'],
   ['Moo', 'Oink', 'Neigh', 'Quack'], ['Root', 'Branch', 'Leaf', 'Trunk']],
  // 16
  [['Toaster', 'Kettle', 'Blender', 'Microwave'], ['Toothbrush', 'Soap', 'Shampoo', 'Razor'],
   ['Starfish', 'Jellyfish', 'Seahorse', 'Lobster'], ['Pillow', 'Quilt', 'Blanket', 'Sheet']],
  // 17
  [['Lake', 'Pond', 'Ocean', 'Lagoon'], ['Mountain', 'Valley', 'Canyon', 'Island'],
   ['Rain', 'Hail', 'Sleet', 'Drizzle'], ['Sun', 'Moon', 'Cloud', 'Rainbow']],
  // 18
  [['Poodle', 'Beagle', 'Collie', 'Dalmatian'], ['Salmon', 'Trout', 'Cod', 'Tuna'],
   ['Diver', 'Golfer', 'Jockey', 'Sprinter'], ['Siamese', 'Persian', 'Sphynx', 'Ragdoll']],
  // 19
  [['Violin', 'Cello', 'Harp', 'Banjo'], ['Trumpet', 'Trombone', 'Tuba', 'Bugle'],
   ['Flute', 'Clarinet', 'Oboe', 'Saxophone'], ['Drum', 'Cymbal', 'Xylophone', 'Triangle']],
  // 20
  [['Tractor', 'Taxi', 'Tram', 'Van'], ['Canoe', 'Yacht', 'Ferry', 'Submarine'],
   ['Helicopter', 'Glider', 'Blimp', 'Biplane'], ['Rocket', 'Satellite', 'Capsule', 'Lander']],
  // 21
  [['Basil', 'Mint', 'Thyme', 'Parsley'], ['Cumin', 'Paprika', 'Nutmeg', 'Cinnamon'],
   ['Cheddar', 'Brie', 'Gouda', 'Feta'], ['Blonde', 'Auburn', 'Brunette', 'Redhead']],
  // 22
  [['King', 'Bishop', 'Knight', 'Rook'], ['Hearts', 'Spades', 'Clubs', 'Diamonds'],
   ['Chess', 'Checkers', 'Backgammon', 'Ludo'], ['Dice', 'Timer', 'Spinner', 'Token']],
  // 23
  [['Lemon', 'Grapefruit', 'Tangerine', 'Lime'], ['Strawberry', 'Raspberry', 'Blueberry', 'Cranberry'],
   ['Papaya', 'Pineapple', 'Coconut', 'Guava'], ['French', 'Spanish', 'Hindi', 'Arabic']],
  // 24
  [['Stethoscope', 'Scalpel', 'Syringe', 'Thermometer'], ['Easel', 'Palette', 'Canvas', 'Brush'],
   ['Rod', 'Reel', 'Net', 'Bait'], ['Pincushion', 'Thread', 'Thimble', 'Tape Measure']],
  // 25
  [['Tinsel', 'Stocking', 'Wreath', 'Mistletoe'], ['Pumpkin', 'Cauldron', 'Broomstick', 'Cobweb'],
   ['Balloon', 'Candle', 'Cake', 'Party Hat'], ['Egg Hunt', 'Bunny', 'Basket', 'Chick']],
  // 26
  [['Asteroid', 'Nebula', 'Galaxy', 'Meteor'], ['Dasher', 'Prancer', 'Blitzen', 'Vixen'],
   ['Flurry', 'Blizzard', 'Avalanche', 'Snowdrift'], ['Candy Cane', 'Fudge', 'Toffee', 'Gingerbread']],
  // 27
  [['Cotton', 'Silk', 'Wool', 'Denim'], ['Boot', 'Sandal', 'Slipper', 'Clog'],
   ['Beret', 'Beanie', 'Sombrero', 'Bowler'], ['Necklace', 'Bracelet', 'Brooch', 'Tiara']],
  // 28
  [['Earth', 'Saturn', 'Neptune', 'Uranus'], ['Tin', 'Zinc', 'Lead', 'Copper'],
   ['Zeus', 'Athena', 'Poseidon', 'Hermes'], ['Penny', 'Dime', 'Quarter', 'Dollar']],
  // 29
  [['Spaghetti', 'Penne', 'Ravioli', 'Lasagna'], ['Baguette', 'Pita', 'Naan', 'Tortilla'],
   ['Ketchup', 'Mayonnaise', 'Pesto', 'Mustard'], ['Tiramisu', 'Mousse', 'Brownie', 'Cheesecake']],
  // 30
  [['Birdie', 'Bogey', 'Fairway', 'Putter'], ['Deuce', 'Volley', 'Love', 'Racket'],
   ['Dunk', 'Rebound', 'Layup', 'Dribble'], ['Backstroke', 'Breaststroke', 'Butterfly', 'Crawl']],
  // 31
  [['Macbeth', 'Othello', 'The Tempest', 'King Lear'], ['Village', 'Town', 'City', 'Suburb'],
   ['Homer', 'Dante', 'Rumi', 'Neruda'], ['Curtain', 'Stage', 'Encore', 'Usher']],
  // 32
  [['Espresso', 'Latte', 'Cappuccino', 'Americano'], ['Jasmine', 'Chamomile', 'Darjeeling', 'Oolong'],
   ['Beige', 'Tan', 'Khaki', 'Taupe'], ['Shortbread', 'Ginger Snap', 'Biscotti', 'Macaroon']],
  // 33
  [['Nile', 'Amazon', 'Yangtze', 'Danube'], ['Sahara', 'Gobi', 'Kalahari', 'Mojave'],
   ['Everest', 'Kilimanjaro', 'Fuji', 'Matterhorn'], ['Atlantic', 'Pacific', 'Arctic', 'Indian']],
  // 34
  [['Pegasus', 'Unicorn', 'Phoenix', 'Griffin'], ['Rat', 'Ox', 'Monkey', 'Rooster'],
   ['Cinderella', 'Rapunzel', 'Goldilocks', 'Snow White'], ['Wand', 'Cauldron', 'Potion', 'Broom']],
  // 35
  [['Paris', 'Madrid', 'Vienna', 'Oslo'], ['Peru', 'Kenya', 'Chile', 'Nepal'],
   ['Pelican', 'Heron', 'Flamingo', 'Stork'], ['Swahili', 'Portuguese', 'Korean', 'Greek']],
  // 36
  [['Skull', 'Rib', 'Femur', 'Pelvis'], ['Heart', 'Lung', 'Liver', 'Kidney'],
   ['Cover', 'Chapter', 'Index', 'Page'], ['Chin', 'Cheek', 'Nostril', 'Eyebrow']],
  // 37
  [['Acorn', 'Pumpkin', 'Scarecrow', 'Harvest'], ['Blossom', 'Daffodil', 'Lamb', 'Tulip'],
   ['Sandcastle', 'Popsicle', 'Barbecue', 'Sunburn'], ['Snowman', 'Icicle', 'Sled', 'Mittens']],
  // 38
  [['Alpha', 'Beta', 'Gamma', 'Omega'], ['Waltz', 'Tango', 'Foxtrot', 'Rumba'],
   ['Hummus', 'Guacamole', 'Tzatziki', 'Aioli'], ['Canyon', 'Plateau', 'Glacier', 'Mesa']],
  // 39
  [['Gecko', 'Iguana', 'Chameleon', 'Skink'], ['Frog', 'Toad', 'Newt', 'Salamander'],
   ['Cobra', 'Viper', 'Mamba', 'Python'], ['Cricket', 'Grasshopper', 'Beetle', 'Wasp']],
  // 40
  [['Columbus', 'Magellan', 'Shackleton', 'Amundsen'], ['Edison', 'Marconi', 'Gutenberg', 'Morse'],
   ['Armstrong', 'Aldrin', 'Gagarin', 'Tereshkova'], ['Baker', 'Butcher', 'Grocer', 'Florist']],
  // 41
  [['Rummy', 'Solitaire', 'Go Fish', 'Canasta'], ['Tongs', 'Bellows', 'Shovel', 'Poker'],
   ['Tower', 'Dam', 'Tunnel', 'Skyscraper'], ['Charades', 'Musical Chairs', 'Hide And Seek', 'Tag']],
  // 42
  [['Scarlet', 'Crimson', 'Maroon', 'Burgundy'], ['Navy', 'Azure', 'Cobalt', 'Indigo'],
   ['Olive', 'Emerald', 'Jade', 'Teal'], ['Lemon', 'Mustard', 'Canary', 'Gold']],
  // 43
  [['Beethoven', 'Handel', 'Tchaikovsky', 'Brahms'], ['Vermeer', 'Van Gogh', 'Matisse', 'Cezanne'],
   ['Plato', 'Socrates', 'Kant', 'Nietzsche'], ['Euclid', 'Pythagoras', 'Fibonacci', 'Archimedes']],
  // 44
  [['Moat', 'Drawbridge', 'Dungeon', 'Battlements'], ['Sword', 'Shield', 'Lance', 'Helmet'],
   ['Duke', 'Baron', 'Earl', 'Marquis'], ['Altar', 'Pew', 'Font', 'Tower']],
  // 45
  [['Cygnet', 'Joey', 'Cub', 'Colt'], ['Den', 'Eyrie', 'Warren', 'Lodge'],
   ['Pride', 'Gaggle', 'Pod', 'Parliament'], ['Stallion', 'Ram', 'Boar', 'Gander']],
  // 46
  [['Cube', 'Sphere', 'Cone', 'Cylinder'], ['Hexagon', 'Pentagon', 'Octagon', 'Rhombus'],
   ['Pharaoh', 'Mummy', 'Sphinx', 'Pyramid'], ['Sum', 'Fraction', 'Decimal', 'Percentage']],
  // 47
  [['Dusting', 'Ironing', 'Mopping', 'Vacuuming'], ['Shed', 'Hedge', 'Lawn', 'Bench'],
   ['Wardrobe', 'Dresser', 'Bookcase', 'Stool'], ['Elbow', 'Knee', 'Shoulder', 'Wrist']],
  // 48
  [['Ballet', 'Tap', 'Flamenco', 'Salsa'], ['Techno', 'Reggae', 'Funk', 'Blues'],
   ['Soprano', 'Tenor', 'Alto', 'Baritone'], ['Allegro', 'Adagio', 'Largo', 'Presto']],
  // 49
  [['Willow', 'Elm', 'Cedar', 'Ash'], ['Haddock', 'Mackerel', 'Herring', 'Sardine'],
   ['Sparrow', 'Starling', 'Wren', 'Thrush'], ['Ember', 'Spark', 'Flame', 'Blaze']],
  // 50
  [['Mad Hatter', 'Cheshire Cat', 'White Rabbit', 'Dormouse'],
   ['Dorothy', 'Toto', 'Tin Man', 'Scarecrow'],
   ['Wendy', 'Tinker Bell', 'Captain Hook', 'John'],
   ['Maid Marian', 'Friar Tuck', 'Little John', 'Will Scarlet']],
  // 51
  [['Brie', 'Camembert', 'Mozzarella', 'Parmesan'], ['Focaccia', 'Ciabatta', 'Sourdough', 'Rye'],
   ['Fusilli', 'Linguine', 'Tortellini', 'Farfalle'], ['Barley', 'Oats', 'Millet', 'Spelt']],
  // 52
  [['Javelin', 'Discus', 'Hurdles', 'Relay'], ['Vault', 'Beam', 'Rings', 'Pommel Horse'],
   ['Luge', 'Bobsled', 'Curling', 'Biathlon'], ['Diving', 'Rowing', 'Water Polo', 'Canoeing']],
  // 53
  [['Bumper', 'Clutch', 'Exhaust', 'Transmission'], ['Hull', 'Keel', 'Mast', 'Anchor'],
   ['Rudder', 'Fuselage', 'Landing Gear', 'Wing'], ['Saddle', 'Handlebar', 'Kickstand', 'Spoke']],
  // 54
  [['Topaz', 'Amethyst', 'Garnet', 'Opal'], ['Granite', 'Basalt', 'Pumice', 'Obsidian'],
   ['Carbon', 'Oxygen', 'Helium', 'Neon'], ['Whiteboard', 'Desk', 'Eraser', 'Chalk']],
  // 55
  [['Sherlock', 'Poirot', 'Marple', 'Maigret'], ['Lancelot', 'Galahad', 'Gawain', 'Percival'],
   ['Hercules', 'Achilles', 'Perseus', 'Odysseus'], ['Pegasus', 'Gemini', 'Andromeda', 'Draco']],
  // 56
  [['Kidney', 'Pinto', 'Navy', 'Black'], ['Cream', 'Yogurt', 'Cheese', 'Butter'],
   ['Lima', 'Cairo', 'Ottawa', 'Nairobi'], ['Fudge', 'Toffee', 'Nougat', 'Marshmallow']],
  // 57
  [['Clef', 'Staff', 'Octave', 'Chord'], ['Comma', 'Colon', 'Hyphen', 'Apostrophe'],
   ['Noun', 'Verb', 'Adverb', 'Pronoun'], ['Sonnet', 'Haiku', 'Limerick', 'Ballad']],
  // 58
  [['Arch', 'Dome', 'Spire', 'Buttress'], ['Headline', 'Editorial', 'Byline', 'Column'],
   ['Cubism', 'Surrealism', 'Baroque', 'Impressionism'], ['Rodin', 'Bernini', 'Giacometti', 'Michelangelo']],
  // 59
  [['Hurricane', 'Tornado', 'Blizzard', 'Monsoon'], ['Cumulus', 'Cirrus', 'Stratus', 'Nimbus'],
   ['Botany', 'Geology', 'Zoology', 'Meteorology'], ['Earthquake', 'Avalanche', 'Landslide', 'Sinkhole']],
  // 60
  [['Knitting', 'Crochet', 'Embroidery', 'Quilting'], ['Yoga', 'Pilates', 'Aerobics', 'Zumba'],
   ['Kung Fu', 'Taekwondo', 'Capoeira', 'Kickboxing'], ['Origami', 'Bonsai', 'Ikebana', 'Karate']],
  // 61
  [['Hera', 'Ares', 'Artemis', 'Apollo'], ['Juno', 'Minerva', 'Vulcan', 'Janus'],
   ['Ra', 'Osiris', 'Anubis', 'Horus'], ['Thor', 'Frigg', 'Baldur', 'Heimdall']],
  // 62
  [['Titan', 'Europa', 'Ganymede', 'Phobos'], ['Galileo', 'Kepler', 'Copernicus', 'Halley'],
   ['Apollo', 'Soyuz', 'Voyager', 'Sputnik'], ['Aries', 'Libra', 'Virgo', 'Scorpio']],
  // 63
  [['Carmen', 'Tosca', 'Aida', 'Turandot'], ['Giselle', 'Swan Lake', 'Coppelia', 'The Nutcracker'],
   ['Aladdin', 'Sinbad', 'Mulan', 'Pinocchio'], ['Prospero', 'Iago', 'Portia', 'Falstaff']],
  // 64
  [['Cleopatra', 'Nefertiti', 'Tutankhamun', 'Ramses'], ['Great Wall', 'Taj Mahal', 'Colosseum', 'Petra'],
   ['Aztec', 'Inca', 'Maya', 'Viking'], ['Nero', 'Hadrian', 'Caligula', 'Augustus']],
  // 65
  [['Bleat', 'Bray', 'Croak', 'Hoot'], ['Sty', 'Hutch', 'Coop', 'Lair'],
   ['Mare', 'Ewe', 'Sow', 'Vixen'], ['Filly', 'Calf', 'Cub', 'Chick']],
  // 66
  [['Port', 'Starboard', 'Aft', 'Stern'], ['Fingerboard', 'Scroll', 'Bow', 'String'],
   ['Bowline', 'Granny', 'Hitch', 'Sheepshank'], ['Bay', 'Lagoon', 'Atoll', 'Cove']],
  // 67
  [['Mouse', 'Pixel', 'Cache', 'Byte'], ['Waffle', 'Crepe', 'Pancake', 'Scone'],
   ['Gerbil', 'Vole', 'Chipmunk', 'Hamster'], ['Jam', 'Marmalade', 'Honey', 'Peanut Butter']],
  // 68
  [['Pupil', 'Retina', 'Cornea', 'Iris'], ['Orchid', 'Peony', 'Marigold', 'Daisy'],
   ['Mauve', 'Magenta', 'Plum', 'Eggplant'], ['Shutter', 'Flash', 'Tripod', 'Zoom']],
  // 69
  [['Bob', 'Mullet', 'Bun', 'Ponytail'], ['Goatee', 'Mustache', 'Sideburns', 'Stubble'],
   ['Fedora', 'Stetson', 'Panama', 'Bowler'], ['Trout', 'Perch', 'Carp', 'Pike']],
  // 70
  [['Bull', 'Heifer', 'Calf', 'Steer'], ['Cuba', 'Iceland', 'Madagascar', 'Sri Lanka'],
   ['Cardigan', 'Jersey', 'Hoodie', 'Turtleneck'], ['Purl', 'Stitch', 'Cast On', 'Yarn']],
  // 71
  [['Bravo', 'Kilo', 'Sierra', 'Hotel'], ['Waltz', 'Quickstep', 'Cha Cha', 'Tango'],
   ['Hamlet', 'Ophelia', 'Romeo', 'Shylock'], ['Squash', 'Polo', 'Tennis', 'Rugby']],
  // 72
  [['Bobbin', 'Thimble', 'Pin', 'Hem'], ['Lure', 'Float', 'Bait', 'Rod'],
   ['Salsa', 'Tango', 'Rumba', 'Samba'], ['Cutlass', 'Eye Patch', 'Plank', 'Hook']],
  // 73
  [['Atom', 'Molecule', 'Isotope', 'Electron'], ['Volt', 'Amp', 'Ohm', 'Joule'],
   ['Edison', 'Bell', 'Wright', 'Watt'], ['Gravity', 'Friction', 'Magnetism', 'Tension']],
  // 74
  [['Lancelot', 'Guinevere', 'Excalibur', 'Merlin'], ['Falcon', 'Kestrel', 'Osprey', 'Hawk'],
   ['Whippet', 'Greyhound', 'Spaniel', 'Terrier'], ['Abracadabra', 'Hocus Pocus', 'Presto', 'Open Sesame']],
  // 75
  [['Rumi', 'Basho', 'Neruda', 'Whitman'], ['Goya', 'Titian', 'Klimt', 'Kahlo'],
   ['Sergeant', 'Detective', 'Sheriff', 'Deputy'], ['Sleet', 'Hail', 'Frost', 'Blizzard']],
  // 76
  [['Alps', 'Andes', 'Himalayas', 'Rockies'], ['Etna', 'Vesuvius', 'Krakatoa', 'Stromboli'],
   ['Caspian', 'Baltic', 'Adriatic', 'Caribbean'], ['Victoria', 'Superior', 'Titicaca', 'Baikal']],
  // 77
  [['Scrambled', 'Poached', 'Deviled', 'Sunny Side Up'], ['Braise', 'Simmer', 'Saute', 'Steam'],
   ['Mashed', 'Fries', 'Wedges', 'Hash Browns'], ['Parka', 'Raincoat', 'Trench', 'Overcoat']],
  // 78
  [['Beaker', 'Pipette', 'Bunsen Burner', 'Test Tube'], ['Baton', 'Podium', 'Score', 'Orchestra'],
   ['Platform', 'Conductor', 'Track', 'Station'], ['Circuit', 'Fuse', 'Battery', 'Wire']],
  // 79
  [['Monet', 'Renoir', 'Degas', 'Pissarro'], ['Hitchcock', 'Spielberg', 'Kubrick', 'Kurosawa'],
   ['Gaudi', 'Hadid', 'Palladio', 'Le Corbusier'], ['Verdi', 'Puccini', 'Wagner', 'Rossini']],
  // 80
  [['Titanic', 'Mayflower', 'Santa Maria', 'Bounty'], ['Prize', 'Award', 'Trophy', 'Medal'],
   ['Poodle', 'Pug', 'Husky', 'Beagle'], ['Marco Polo', 'Ibn Battuta', 'Zheng He', 'Magellan']],
  // 81
  [['Yen', 'Rupee', 'Peso', 'Euro'], ['Ounce', 'Gram', 'Pound', 'Ton'],
   ['Tagalog', 'Urdu', 'Bengali', 'Hebrew'], ['Sitar', 'Didgeridoo', 'Bagpipes', 'Balalaika']],
  // 82
  [['Mona Lisa', 'The Scream', 'Guernica', 'The Last Supper'], ['Colosseum', 'Parthenon', 'Alhambra', 'Kremlin'],
   ['The Thinker', 'David', 'Venus De Milo', 'The Kiss'], ['War And Peace', 'Dracula', 'Frankenstein', 'Don Quixote']],
  // 83
  [['Gambit', 'Castling', 'Stalemate', 'Checkmate'], ['Plie', 'Pirouette', 'Arabesque', 'Pointe'],
   ['Ace', 'Deuce', 'Volley', 'Tiebreak'], ['Foil', 'Epee', 'Saber', 'Point']],
];

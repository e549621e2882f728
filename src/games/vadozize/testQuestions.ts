/** A small question file for the tests: three levels per difficulty. */
export const testFile = {
  EasyMode: [
    { id: 1, answer: 'tree', photoName: 'tree.png', hint: 'It grows leaves.' },
    { id: 2, answer: 'sunflower', photoName: 'sunflower.png', hint: 'It follows the sun.' },
    { id: 3, answer: 'moon', photoName: 'moon.png', hint: 'It shines at night.' },
  ],
  HardMode: [
    { id: 1, answer: 'volcano', photoName: 'volcano.png', hint: 'A mountain of fire.' },
    { id: 2, answer: 'anchor', photoName: 'anchor.png', hint: 'It holds a ship.' },
    { id: 3, answer: 'glacier', photoName: 'glacier.png', hint: 'A river of ice.' },
  ],
};

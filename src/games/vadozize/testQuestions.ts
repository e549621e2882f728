/** A small question file for the tests: three levels per difficulty. */
export const testFile = {
  EasyMode: [
    { id: 1, answer: 'tree', photoName: 'e01.png', hint: 'It grows leaves.' },
    { id: 2, answer: 'sunflower', photoName: 'e02.png', hint: 'It follows the sun.' },
    { id: 3, answer: 'moon', photoName: 'e03.png', hint: 'It shines at night.' },
  ],
  HardMode: [
    { id: 1, answer: 'volcano', photoName: 'h01.png', hint: 'A mountain of fire.' },
    { id: 2, answer: 'anchor', photoName: 'h02.png', hint: 'It holds a ship.' },
    { id: 3, answer: 'glacier', photoName: 'h03.png', hint: 'A river of ice.' },
  ],
};

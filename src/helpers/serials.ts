/** A source of numbers that are new each time it is called, counting from 1: ids for keys and live regions. */
export function serials(): () => number {
  let last = 0;
  return () => {
    last += 1;
    return last;
  };
}

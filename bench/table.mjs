// Prints the benchmark figures against their budgets as one table.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A ratio taken round by round: `tops[i] / bottoms[i]` for each round in which both sides ran
 * one after the other, so that the machine's drift over a bench weighs on both alike. The row
 * shows the median of the rounds' ratios and, in its name, their spread.
 */
export function ratioRow(name, tops, bottoms, budget) {
  const ratios = tops.map((top, i) => top / bottoms[i]);
  const spread = `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`;
  return {
    name: `${name} (median of ${ratios.length} rounds, spread ${spread})`,
    value: median(ratios),
    budget,
    unit: 'x',
    max: true,
  };
}

/**
 * Whole numbers stay whole (30 gives "30 KB"). Others get two decimals for s and x, three without
 * a unit, one otherwise: 12.345 gives "12.3 KB".
 */
const format = (value, unit) =>
  value === undefined
    ? '-'
    : `${Number.isInteger(value) ? value : value.toFixed(unit === 's' || unit === 'x' ? 2 : unit === '' ? 3 : 1)}${unit ? ` ${unit}` : ''}`;

export function printTable(rows, cpus) {
  const lines = rows.map((row) => {
    // A value equal to its budget passes. An undefined value with a budget fails, since comparing
    // undefined with a number is false.
    const within =
      row.budget === undefined ? true : row.max ? row.value <= row.budget : row.value >= row.budget;
    return [
      row.name,
      format(row.value, row.unit),
      row.budget === undefined ? '(no budget)' : `${row.max ? '<=' : '>='} ${format(row.budget, row.unit)}`,
      row.budget === undefined ? '' : within ? 'ok' : 'OVER BUDGET',
    ];
  });
  const header = ['figure', 'measured', 'budget', ''];
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((line) => line[i].length)));
  const print = (cells) =>
    console.log(
      cells
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
  console.log(`\nBenchmarks on a machine with ${cpus} CPUs\n`);
  print(header);
  print(widths.map((w) => '-'.repeat(w)));
  for (const line of lines) print(line);
  // The verdict is read back from the fourth cell, so its wording must match the label set above.
  // run.mjs turns it into the exit code.
  return lines.every((line) => line[3] !== 'OVER BUDGET');
}

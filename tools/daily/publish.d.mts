import type { DailyEntry } from './schedule.mjs';
export function publish(options: {
  date: string;
  dryRun?: boolean;
  env?: Record<string, string | undefined>;
  /** The entries to publish from; read from `scheduleFile` when not given. */
  schedule?: DailyEntry[];
  scheduleFile?: string;
}): Promise<string>;
export function printable(value: unknown): string;

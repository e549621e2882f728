import type { DailyEntry } from './schedule.mjs';
export function publish(options: {
  date: string;
  dryRun?: boolean;
  env?: Record<string, string | undefined>;
  schedule?: DailyEntry[];
}): Promise<string>;

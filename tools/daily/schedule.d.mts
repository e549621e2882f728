export interface DailyEntry {
  date: string;
  sorukis: string;
  answerkis: string;
}
export const SCHEDULE_FILE: string;
export const DOCUMENT_PATH: string;
/** Control, format (bidirectional, zero-width) and line-separator characters. */
export const HIDDEN_MARKS: RegExp;
export function isDate(text: unknown): boolean;
export function todayUtc(now?: Date): string;
export function readSchedule(file?: string): DailyEntry[];
export function entryProblems(entry: unknown): string[];
export function entryOn(schedule: DailyEntry[], date: string): DailyEntry | undefined;
export function nearestEntry(schedule: DailyEntry[], date: string): DailyEntry | undefined;

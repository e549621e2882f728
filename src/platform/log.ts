/** Debug-log lines: for developers only, they carry no behaviour. */
export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => {
  if (import.meta.env.DEV) console.debug(line);
};

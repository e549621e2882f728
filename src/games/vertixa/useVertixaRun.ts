import { createState } from '../../store/state';
import { useValue } from '../../store/useValue';
import { firstRun, type VertixaRun } from './run';

/** The one run of the app, shared by every board page and kept while the app lives. */
export const vertixaRun = createState<VertixaRun>(firstRun);

/** The run as it is now; the calling page redraws after each change. */
export function useVertixaRun(): VertixaRun {
  return useValue(vertixaRun);
}

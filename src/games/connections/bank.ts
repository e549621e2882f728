import { topicalLevels } from './bankTopical';
import { wordplayLevels } from './bankWordplay';

export type ConnectionsGroup = readonly [string, string, string, string];
export type ConnectionsLevel = readonly [
  ConnectionsGroup,
  ConnectionsGroup,
  ConnectionsGroup,
  ConnectionsGroup,
];

/** Every level in play order: level n is `levelBank[n - 1]`. */
export const levelBank: readonly ConnectionsLevel[] = [...topicalLevels, ...wordplayLevels];

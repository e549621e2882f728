/*
 * Looks up each legacy web key among the keys exported by the store, the quiz config and the
 * connections game; a failure lists the keys found in none of them.
 */
import { describe, expect, it } from 'vitest';
import { progressKey } from '../games/connections/ConnectionsGame';
import { vadoZizeConfig } from '../games/vadozize/config';
import { legacyWebKeys } from '../platform/webPreferences';
import { Keys } from '../store/LastQuestionProvider';

describe('the keys that earlier web builds stored', () => {
  it('are each still a key the app reads, so a renamed key cannot strand its old value', () => {
    const read = new Set<string>([...Object.values(Keys), vadoZizeConfig.listDataKey, progressKey]);
    expect(legacyWebKeys.filter((key) => !read.has(key))).toEqual([]);
  });
});

/*
 * Keeps the table of stored values in step with the key constants that the app's modules export,
 * and pins the list of legacy web keys.
 */
import { describe, expect, it } from 'vitest';
import { feedbackKeys } from '../feedback/switches';
import { progressKey } from '../games/connections/ConnectionsGame';
import { vadoZizeConfig } from '../games/vadozize/config';
import { highContrastKey } from '../shell/contrast';
import { Keys } from '../store/ProgressStore';
import { legacyWebKeys, storedValues } from '../store/storedValues';

describe('the table of stored values', () => {
  it('holds every key the app reads or writes, each once', () => {
    const used = [
      ...Object.values(Keys),
      vadoZizeConfig.listDataKey,
      progressKey,
      ...Object.values(feedbackKeys),
      highContrastKey,
    ];
    const listed = storedValues.map((v) => v.key);
    // A set drops repeats, so a key listed twice makes its size smaller than the list's length.
    expect(new Set(listed).size).toBe(listed.length);
    // Checks one direction only: the table may hold further keys, but a used key absent from it is
    // named in the failure.
    expect(used.filter((key) => !listed.includes(key))).toEqual([]);
  });

  it('moves exactly the keys that earlier web builds stored, so a renamed key cannot strand its old value', () => {
    // Sorting a copy leaves the shared list untouched and makes order irrelevant, while an added,
    // dropped or repeated key still fails.
    expect([...legacyWebKeys].sort()).toEqual(
      [
        'isGameFirstOpen',
        'EasyModeLastQuestion',
        'LeximaLastQuestion',
        'ConturaLastQuestion',
        'RealTavrinLastQuestion',
        'HardModeLastQuestion',
        'VadoZizeLastQuestion',
        'lastMode',
        'point',
        'VadoZizeListData',
        'currentLevel',
      ].sort(),
    );
  });
});

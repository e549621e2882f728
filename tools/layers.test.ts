import { describe, expect, it } from 'vitest';
import { checkLayers } from './layers.mjs';

describe('the source tree', () => {
  it('keeps its layers: pure rules, no imports across games, no cycles', () => {
    expect(checkLayers('src')).toEqual([]);
  });
});

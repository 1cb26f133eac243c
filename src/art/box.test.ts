/*
 * Checks that the rules picture cannot be resolved before the mode's pack is added, and resolves
 * at 440 by 300 afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BoxArt } from '../core/ui/BoxArt';
import { addArtPack, resolveArt } from './ArtLibrary';
import { boxArt } from './packs/boxArt';

describe('the Box pictures', () => {
  it('come with the mode’s pack and paint at their size', () => {
    expect(resolveArt(BoxArt.RULES)).toBeUndefined();
    addArtPack(boxArt);
    const r = resolveArt(BoxArt.RULES)!;
    expect([r.width, r.height]).toEqual([440, 300]);
  });
});

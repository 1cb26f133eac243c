import type { ArtRecipe, CharacterRig } from './ArtRecipe';

/**
 * The pictures and characters one part of the game draws, by resource path: the launch screen's,
 * the menu's, the street's, a mode's own. Each pack is a module of its own, fetched when the
 * first scene that shows it loads (see ArtPacks); a recipe is made when its path is first asked for.
 */
export class ArtPack {
  readonly pictures = new Map<string, () => ArtRecipe | undefined>();
  readonly rigs = new Map<string, () => CharacterRig | undefined>();

  constructor(readonly name: string) {}

  /** A picture by path. */
  picture(path: string, make: () => ArtRecipe | undefined): this {
    this.pictures.set(path, make);
    return this;
  }

  /** A picture made once, shared by every path it is set at. */
  fixed(path: string, recipe: ArtRecipe): this {
    return this.picture(path, () => recipe);
  }

  /** Pictures `prefix` + 0 .. count − 1; `make` gets the number. */
  family(prefix: string, count: number, make: (k: number) => ArtRecipe | undefined): this {
    for (let k = 0; k < count; k++) this.picture(`${prefix}${k}`, () => make(k));
    return this;
  }

  /** A character rig by skeleton path. */
  rig(path: string, make: () => CharacterRig | undefined): this {
    this.rigs.set(path, make);
    return this;
  }

  /** Everything of another pack as well (a screen that shows another's pictures too). */
  include(other: ArtPack): this {
    for (const [path, make] of other.pictures) this.pictures.set(path, make);
    for (const [path, make] of other.rigs) this.rigs.set(path, make);
    return this;
  }
}

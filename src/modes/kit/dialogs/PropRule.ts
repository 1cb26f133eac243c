/**
 * How a mode's build rows deal with the science shop's props. Prop counts are never below none
 * (the record clamps them at load, and a build takes a prop only while one is owned), so a cell
 * is shut by a count of 0 and by nothing else.
 */
export interface PropRule {
  /**
   * What a skill device costs: `keyMachineFree` its price in `SkillBuildPriceConfig` and a prop,
   * the key machine (device 0) free and propless; `asListed` the blind boxes its row shows and a
   * prop, the key machine too.
   */
  readonly charge: 'keyMachineFree' | 'asListed';
  /** A limited cell of the key machine's limit of four shows its prop counter too. */
  readonly counterAtFour: boolean;
  /** A limit under which a cell builds without a prop; null: every limited cell asks for one. */
  readonly proplessLimit: number | null;
}

/** The street modes' props (Classic, Double, Hunt, Solo, Sutra, Fight2): the key machine free, no counter at four. */
export const STREET_PROPS: PropRule = { charge: 'keyMachineFree', counterAtFour: false, proplessLimit: null };

/** The Mowing props: every device costs its row's blind boxes and a prop; every counter shows. */
export const MOWING_PROPS: PropRule = { charge: 'asListed', counterAtFour: true, proplessLimit: null };

/** The Box props: as the Mowing ones, but a cell limited to four needs no prop. */
export const BOX_PROPS: PropRule = { charge: 'asListed', counterAtFour: true, proplessLimit: 4 };

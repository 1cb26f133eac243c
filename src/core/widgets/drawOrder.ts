/** The highest drawing order a node can take: it draws above every sibling. */
export const TOP_Z_INDEX = 32767;

/** The drawing order of a flying coin inside its layer. */
export const COIN_Z_INDEX = 50;

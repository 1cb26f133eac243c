/** A source of time in milliseconds. The browser loop reads a real one; tests drive time by hand. */
export interface Clock {
  now(): number;
}

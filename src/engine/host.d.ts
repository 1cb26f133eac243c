/**
 * What the engine asks of its host, a browser or Node alike: a console to write its log to. The
 * engine's own type check runs without the DOM library and without Node's types, so it is declared
 * here; where the host's declarations are loaded as well, these merge with them.
 */
interface Console {
  log(...data: unknown[]): void;
}

declare var console: Console;

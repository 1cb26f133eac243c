/*
 * Checks what a pass over an UpdateList meets when components join or leave in the middle of it.
 * Each row of the table gives a change made from inside the pass, the labels met during it and the
 * labels left afterwards. A second, undisturbed pass reads what is left, once endPass of the first
 * has closed the holes. The rows share four components but each builds its own list.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { UpdateList } from './UpdateList';

class Named extends Component {
  constructor(readonly label: string) {
    super();
  }
}

/** One pass over the list, calling `during` on each component met; the labels in the order met. */
function pass(list: UpdateList, during: (c: Named) => void = () => {}): string[] {
  const met: string[] = [];
  list.beginPass();
  for (let i = 0; i < list.length; i++) {
    const c = list.at(i) as Named | null;
    if (!c) continue;
    met.push(c.label);
    during(c);
  }
  list.endPass();
  return met;
}

describe('the update list', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((l) => new Named(l)) as [Named, Named, Named, Named];

  it.each<{ what: string; during: (list: UpdateList) => (c: Named) => void; met: string[]; after: string[] }>(
    [
      { what: 'nothing changes', during: () => () => {}, met: ['a', 'b', 'c'], after: ['a', 'b', 'c'] },
      {
        what: 'one joins during the pass: met in it, last',
        during: (list) => (c) => c === a && list.add(d),
        met: ['a', 'b', 'c', 'd'],
        after: ['a', 'b', 'c', 'd'],
      },
      {
        what: 'one leaves before its turn: skipped',
        during: (list) => (c) => c === a && list.delete(b),
        met: ['a', 'c'],
        after: ['a', 'c'],
      },
      {
        what: 'one leaves and joins again: met again, last',
        // When b is reached, a has already been met in slot 0. Deleting it leaves a hole there and
        // adding it takes slot 3, which the loop still reaches because it reads length anew on
        // each turn.
        during: (list) => (c) => {
          if (c !== b) return;
          list.delete(a);
          list.add(a);
        },
        met: ['a', 'b', 'c', 'a'],
        after: ['b', 'c', 'a'],
      },
      {
        what: 'one joins twice: met once',
        during: (list) => (c) => c === a && list.add(c),
        met: ['a', 'b', 'c'],
        after: ['a', 'b', 'c'],
      },
    ],
  )('$what', ({ during, met, after }) => {
    const list = new UpdateList();
    for (const x of [a, b, c]) list.add(x);
    expect(pass(list, during(list))).toEqual(met);
    expect(pass(list)).toEqual(after);
    expect(list.size).toBe(after.length);
    // the holes are closed: the slots are the members
    expect(list.length).toBe(after.length);
  });
});

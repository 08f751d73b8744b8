/*
 * Checks two properties of the engine that results alone do not make obvious: listeners of one
 * target share a single evaluation per write, and field names inherited from object prototypes
 * count as missing.
 */
import type { TargetResult } from '../../localSocket/protocol';
import { MemoryDocumentEngine } from './engine';

const contents = 'chatting/1/chats/2/contents';
const byDate = { kind: 'query' as const, path: contents, where: [], orderBy: [] };

describe('memory document engine', () => {
  it('evaluates a write once for all the listeners of the same target', () => {
    const engine = new MemoryDocumentEngine();
    const heard: TargetResult[][] = [[], [], []];
    // Listening delivers the current, empty result at once as entry 0, so the write shows up as
    // entry 1.
    heard.forEach((results) => engine.listen(byDate, (result) => results.push(result)));
    engine.write({ op: 'add', path: contents, docId: 'm1', data: { text: 'hi' } });
    const [first, second, third] = heard.map((results) => results[1]);
    expect(first).toEqual({
      kind: 'query',
      docs: [{ id: 'm1', path: `${contents}/m1`, data: { text: 'hi' } }],
    });
    // Identity is compared, not content: equal copies would mean one evaluation for each listener.
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it.each(['__proto__', 'constructor', 'toString', 'user.__proto__'])(
    'matches no document on the inherited name %s',
    (field) => {
      const engine = new MemoryDocumentEngine();
      engine.write({ op: 'add', path: contents, docId: 'm1', data: { user: { _id: 1 } } });
      const filtered = engine.get({
        ...byDate,
        where: [{ field, op: '==', value: {} }],
      });
      // An ordering keeps every document whose field reads as something other than undefined, so a
      // lookup that followed the prototype chain would let m1 through here.
      const ordered = engine.get({ ...byDate, orderBy: [{ field, direction: 'asc' }] });
      expect(filtered).toEqual({ kind: 'query', docs: [] });
      expect(ordered).toEqual({ kind: 'query', docs: [] });
    },
  );
});

import { beforeEach, describe, expect, it, vi } from 'vitest';

// The native side of the SQLite plugin: its connections outlive a reload of the web view.
const native = vi.hoisted(() => {
  const state = { connections: new Set<string>(), open: new Set<string>(), created: 0 };
  const key = (o: { database: string; readonly?: boolean }) => `${o.readonly ? 'RO' : 'RW'}_${o.database}`;
  const plugin = {
    async createConnection(o: { database: string; readonly: boolean }) {
      if (state.connections.has(key(o))) throw new Error(`Connection ${o.database} already exists`);
      state.connections.add(key(o));
      state.created += 1;
    },
    // As the native side reconciles: a page that knows of none, or of more than there are, or of others,
    // has every connection closed (false); connections only the native side holds are let go.
    async checkConnectionsConsistency(o: { dbNames: string[]; openModes: string[] }) {
      const known = new Set(o.dbNames.map((name, i) => `${o.openModes[i]}_${name}`));
      const closeAll = () => {
        state.connections.clear();
        state.open.clear();
        return { result: false };
      };
      if (known.size === 0 || state.connections.size < known.size) return closeAll();
      for (const k of state.connections) if (!known.has(k)) state.connections.delete(k);
      const same = [...known].every((k) => state.connections.has(k));
      return same ? { result: true } : closeAll();
    },
    async open(o: { database: string }) {
      state.open.add(o.database);
    },
    async isDBOpen(o: { database: string }) {
      return { result: state.open.has(o.database) };
    },
    execute: async () => ({ changes: { changes: 0 } }),
    run: async () => ({ changes: { changes: 0 } }),
    query: async () => ({ values: [] }),
  };
  return { state, plugin };
});

vi.mock('@capacitor-community/sqlite', async (original) => ({
  ...(await original<object>()),
  CapacitorSQLite: native.plugin,
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: {} }));

/** The adapter as a freshly loaded page has it. */
async function freshPage() {
  vi.resetModules();
  return (await import('./device')).openDeviceImageCache;
}

beforeEach(() => {
  native.state.connections.clear();
  native.state.open.clear();
  native.state.created = 0;
});

describe('openDeviceImageCache', () => {
  it.each<[string, string[], number]>([
    ['a first start: the connection made and opened', [], 1],
    [
      'after a reload of the web view: the old page’s connection closed and made again',
      ['RW_picture_cache'],
      1,
    ],
  ])('%s', async (_case, left, created) => {
    for (const k of left) native.state.connections.add(k);
    if (left.length > 0) native.state.open.add('picture_cache');
    const open = await freshPage();
    await expect(open()).resolves.toHaveProperty('picture');
    expect(native.state.created).toBe(created);
    expect(native.state.open.has('picture_cache')).toBe(true);
  });

  it('opened again by the same page: the connection retrieved, not made again', async () => {
    const open = await freshPage();
    await open();
    await expect(open()).resolves.toHaveProperty('picture');
    expect(native.state.created).toBe(1);
  });
});

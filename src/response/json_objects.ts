// Builds the objects that parseJson reads. Members wait on a stack until their object is complete,
// so that the object can be made in its final shape at once.

import type { JsonObject, JsonValue } from './json_value';

// Keys and values of the objects being read, innermost last; an object is built once it is complete.
const keyStack: string[] = [];
const valueStack: JsonValue[] = [];
let stackTop = 0;

/** Where the members of the object now being read begin. */
export function memberBase(): number {
  return stackTop;
}

export function pushMember(key: string, value: JsonValue): void {
  keyStack[stackTop] = key;
  valueStack[stackTop] = value;
  stackTop++;
}

/** Empties the stack, dropping the values a failed read left on it. */
export function clearMembers(): void {
  for (let i = 0; i < stackTop; i++) valueStack[i] = null;
  stackTop = 0;
}

type Shape = { keys: string[]; template: JsonObject };

// Objects of a reply mostly share a few key sequences. Cloning a template of the right shape and
// filling it in is far cheaper for the engine than growing a fresh object one new key at a time.
const shapeCacheSize = 256;
// Objects with more keys than a record has are maps of data; their shapes are not worth keeping.
const maxShapeKeys = 64;
const shapeCache: (Shape | undefined)[] = new Array<Shape | undefined>(shapeCacheSize).fill(undefined);

/**
 * Makes the object of the members from `base` up and pops them. `signature` combines the key hashes
 * and picks the shape slot; keys are compared in full before a shape is used.
 */
export function buildObject(base: number, signature: number): JsonObject {
  const count = stackTop - base;
  const slot = signature & (shapeCacheSize - 1);
  const shape = shapeCache[slot];
  let object: JsonObject;
  if (shape !== undefined && hasKeys(shape.keys, base, count)) {
    object = { ...shape.template };
    for (let i = 0; i < count; i++) object[keyStack[base + i] ?? ''] = valueStack[base + i] ?? null;
  } else {
    object = {};
    let cacheable = count <= maxShapeKeys;
    const keys: string[] = [];
    for (let i = 0; i < count; i++) {
      const key = keyStack[base + i] ?? '';
      keys.push(key);
      // A plain assignment of "__proto__" would replace the prototype instead of adding a key.
      if (key === '__proto__') {
        Object.defineProperty(object, key, {
          value: valueStack[base + i],
          writable: true,
          enumerable: true,
          configurable: true,
        });
        cacheable = false;
      } else {
        object[key] = valueStack[base + i] ?? null;
      }
    }
    if (cacheable) {
      const template: JsonObject = {};
      for (const key of keys) template[key] = null;
      shapeCache[slot] = { keys, template };
    }
  }
  // Drop references so the stacks do not keep a finished reply alive.
  for (let i = base; i < stackTop; i++) valueStack[i] = null;
  stackTop = base;
  return object;
}

function hasKeys(keys: string[], base: number, count: number): boolean {
  if (keys.length !== count) return false;
  for (let i = 0; i < count; i++) if (keys[i] !== keyStack[base + i]) return false;
  return true;
}

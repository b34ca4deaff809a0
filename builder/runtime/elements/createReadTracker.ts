import type { BuilderValueRecord } from '../schema/types';

/** Reading the whole record (its keys, its JSON) binds to every key. */
const everyKey = Symbol('every key');

export type ReadTracker = {
  /** A view of the record that notes each key read through it; starts a new set of reads. */
  track: (state: BuilderValueRecord, version: number) => BuilderValueRecord;
  /** Whether the last drawing read the key. */
  hasRead: (key: string) => boolean;
  /** The store version the last drawing saw. */
  version: () => number;
};

export function createReadTracker(): ReadTracker {
  let reads = new Set<string | symbol>();
  let seenVersion = 0;
  const note = (key: string | symbol) => {
    if (typeof key === 'string') reads.add(key);
  };
  const handler: ProxyHandler<BuilderValueRecord> = {
    get: (target, key, receiver) => {
      note(key);
      return Reflect.get(target, key, receiver);
    },
    has: (target, key) => {
      note(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor: (target, key) => {
      note(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys: (target) => {
      reads.add(everyKey);
      return Reflect.ownKeys(target);
    },
  };
  return {
    track: (state, version) => {
      reads = new Set();
      seenVersion = version;
      return new Proxy(state, handler);
    },
    hasRead: (key) => reads.has(key) || reads.has(everyKey),
    version: () => seenVersion,
  };
}

import type { DatatableEvents, DatatableStore } from './types';

type EventName = keyof DatatableEvents | (string & {});

/** Connects every table of the process to the host's store and to its HTTP client. */
export class DatatableHelperWrapper {
  private store: DatatableStore | null = null;
  private events: Record<string, unknown> = {};

  setStore(store: DatatableStore | null): this {
    this.store = store;
    return this;
  }

  getStore(): DatatableStore | null {
    return this.store;
  }

  on<Name extends EventName>(name: Name, handler: Name extends keyof DatatableEvents ? DatatableEvents[Name] : unknown): this {
    this.events[name] = handler;
    return this;
  }

  getEventFunction<Name extends keyof DatatableEvents>(name: Name): DatatableEvents[Name] | undefined {
    const handler = Object.hasOwn(this.events, name) ? this.events[name] : undefined;
    return typeof handler === 'function' ? (handler as DatatableEvents[Name]) : undefined;
  }

  /** Forgets the store and every event function; for tests. */
  reset(): this {
    this.store = null;
    this.events = {};
    return this;
  }
}

export const DatatableHelper = new DatatableHelperWrapper();

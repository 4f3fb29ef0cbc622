type Listener<Args extends unknown[]> = (...args: Args) => void;

export type Subscription = { remove(): void };

/** A small synchronous event emitter: listeners run in the order they were added. */
export class Emitter<Events extends Record<string, unknown[]>> {
  private listeners = new Map<keyof Events, Listener<never>[]>();

  addListener<E extends keyof Events>(event: E, listener: Listener<Events[E]>): Subscription {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as Listener<never>]);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener<E extends keyof Events>(event: E, listener: Listener<Events[E]>): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const at = list.indexOf(listener as Listener<never>);
    if (at < 0) return;
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    if (rest.length) this.listeners.set(event, rest);
    else this.listeners.delete(event);
  }

  emit<E extends keyof Events>(event: E, ...args: Events[E]): void {
    // The list is replaced, never mutated, so listeners may subscribe or leave while it runs.
    for (const listener of this.listeners.get(event) ?? []) (listener as Listener<Events[E]>)(...args);
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** Events of text fields: `<name>Changed` carries the field's new text. */
type FieldEvents = Record<`${string}Changed`, [text: string]>;

export type AppEmitter = Emitter<FieldEvents>;

/** The one emitter of the whole app, shared by every EmitterInput and its listeners. */
export const appEmitter: AppEmitter = new Emitter<FieldEvents>();

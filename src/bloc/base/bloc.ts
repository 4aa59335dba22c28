import { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class tokens of any constructor shape
type Ctor<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * A state holder driven by events. Events are handled one at a time, in the order they were added.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: Ctor<E>; handler: Handler<E, S> }> = [];
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Queues an event; the promise settles when it has been handled. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = async () => {
      if (this.isClosed) return;
      const entry = this.handlers.find((h) => event instanceof h.type);
      if (!entry)
        throw new Error(
          `${this.constructor.name}: no handler for ${String((event as object)?.constructor?.name)}`,
        );
      try {
        await entry.handler(event, (s) => this.emit(s));
      } catch (error) {
        this.onEventError(event, error);
      }
    };
    const next = this.queue.then(run);
    this.queue = next.catch(() => {});
    return next;
  }

  /** Called when a handler throws; the default logs it. */
  protected onEventError(_event: E, error: unknown): void {
    console.error(error);
  }
}

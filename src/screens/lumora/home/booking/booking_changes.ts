type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the lists that show the member's bookings that one was made, changed, paid, left or cancelled, so a
 * list kept open under another screen reads them again instead of showing what it read before.
 */
export const BookingChanges = {
  /** A booking of the member changed on the server. */
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Calls `listener` after every change; the returned function stops it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

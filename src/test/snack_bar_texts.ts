import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The texts of the snack bars on show (Ionic keeps a toast's text in its property, not the page). */
export function snackBarTexts(): string[] {
  return (
    [...document.querySelectorAll('[data-testid="snack-bar"]')] as Array<HTMLElement & { message?: string }>
  ).map((t) => t.message ?? '');
}

/** Waits until a snack bar with this text shows. */
export async function expectSnackBar(text: string): Promise<void> {
  await waitFor(() => expect(snackBarTexts()).toContain(text));
}

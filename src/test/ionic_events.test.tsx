import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

import { IonButton, IonCheckbox } from '@/widgets/ionic';

// Ionic's React bindings must be the browser build under jsdom, or no Ionic event reaches React.
it('Ionic component events reach React handlers under jsdom', async () => {
  const onChange = vi.fn();
  const onClick = vi.fn();
  render(
    <>
      <IonCheckbox data-testid="box" onIonChange={onChange} />
      <IonButton onClick={onClick}>Go</IonButton>
    </>,
  );
  const box = screen.getByTestId('box');
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
  fireEvent.click(screen.getByText('Go'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onClick).toHaveBeenCalledTimes(1);
});

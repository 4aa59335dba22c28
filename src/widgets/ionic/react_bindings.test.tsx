/*
 * Checks how React props reach Ionic elements, at two levels. The first group calls `attachProps`
 * directly on a bare element and reads back properties, attributes, classes and listeners. The
 * second renders button, icon and modal components and checks what arrives on the real elements
 * and which handlers run.
 */
import { act, render } from '@testing-library/react';
import { add, remove, star } from 'ionicons/icons';
import { useState } from 'react';

import { IonButton } from './ion_button';
import { IonIcon } from './ion_icon';
import { IonModal } from './ion_modal';
import { attachProps } from './react_bindings';

describe('attachProps', () => {
  // No element is registered under this tag, so names such as `helperText` are plain properties
  // and an attribute appears only if the test or `attachProps` writes it.
  const el = () => document.createElement('x-probe') as HTMLElement & Record<string, unknown>;

  it.each([
    [
      'a string as property and dashed attribute',
      { helperText: 'hi' },
      (e: HTMLElement & Record<string, unknown>) => [e.helperText, e.getAttribute('helper-text')],
      ['hi', 'hi'],
    ],
    [
      'an object as property only',
      { buttons: [1] },
      (e: HTMLElement & Record<string, unknown>) => [e.buttons, e.hasAttribute('buttons')],
      [[1], false],
    ],
    [
      'false removes a boolean attribute',
      { disabled: false },
      (e: HTMLElement & Record<string, unknown>) => [e.hasAttribute('disabled')],
      [false],
    ],
    [
      'false keeps an aria attribute',
      { ariaHidden: false },
      (e: HTMLElement & Record<string, unknown>) => [e.getAttribute('aria-hidden')],
      ['false'],
    ],
  ])('sets %s', (_label, props, read, expected) => {
    const e = el();
    // Both attributes are there beforehand because `attachProps` writes none for a boolean: it can
    // only remove one or leave it, and the two `false` cases tell these apart.
    e.setAttribute('disabled', '');
    e.setAttribute('aria-hidden', 'false');
    attachProps(e, props);
    expect(read(e)).toEqual(expected);
  });

  it('keeps the classes the element gave itself and drops only those the caller took away', () => {
    const e = el();
    attachProps(e, { className: 'a b' });
    e.classList.add('hydrated');
    // The element holds a, b and hydrated here: a was in the previous props and is dropped, b
    // stays, hydrated was never the caller's and stays, c is added.
    attachProps(e, { className: 'b c' }, { className: 'a b' });
    expect([...e.classList].sort()).toEqual(['b', 'c', 'hydrated']);
  });

  it('binds a custom event once, to the newest handler', () => {
    const e = el();
    const first = vi.fn();
    const second = vi.fn();
    attachProps(e, { onIonChange: first });
    // The listener bound by the first call is kept on the element, so this call can remove it
    // before adding its own; otherwise both handlers would run.
    attachProps(e, { onIonChange: second }, { onIonChange: first });
    e.dispatchEvent(new CustomEvent('ionChange'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Ionic bindings', () => {
  it('a button passes its values to the element and its clicks to the handler', () => {
    const onClick = vi.fn();
    const { container } = render(
      <IonButton fill="clear" disabled={false} className="mine" onClick={onClick}>
        Go
      </IonButton>,
    );
    const button = container.querySelector('ion-button') as HTMLIonButtonElement;
    expect(button.fill).toBe('clear');
    expect(button).toHaveClass('mine');
    act(() => button.click());
    // React delivers clicks itself and `attachProps` skips such events; a second listener bound by
    // hand would make this two.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['md', remove],
    ['ios', add],
  ])('an icon with an ios/md pair shows the one for %s', (mode, expected) => {
    // `icon` is set to a third picture, so the test also fails if it wins over the pair.
    const { container } = render(<IonIcon mode={mode as 'md' | 'ios'} ios={add} md={remove} icon={star} />);
    expect((container.querySelector('ion-icon') as HTMLIonIconElement).icon).toBe(expected);
  });

  it('a modal mounts its content only while open, and reports its dismissal once', async () => {
    const dismissed = vi.fn();
    function Host() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>open</button>
          <IonModal isOpen={open} onDidDismiss={() => (dismissed(), setOpen(false))}>
            <p>inside</p>
          </IonModal>
        </>
      );
    }
    const { getByText, queryByText } = render(<Host />);
    expect(queryByText('inside')).toBeNull();
    await act(async () => getByText('open').click());
    await vi.waitFor(() => expect(queryByText('inside')).not.toBeNull());
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // `dismiss` resolves to a value; `void` drops it so that the `act` callback resolves to
    // undefined.
    await act(async () => void (await modal.dismiss()));
    await vi.waitFor(() => expect(queryByText('inside')).toBeNull());
    // Counted only after the content has gone, so a second report caused by `isOpen` turning false
    // by then would show.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the check box and the drop-down alone and drives them through the DOM, finding them by
 * role and accessible name, so a broken ARIA name fails here too. Callbacks are mocks or empty
 * functions, and neither control needs a form around it. The check box tests click and read
 * `aria-checked`. The drop-down tests click the box first, because its menu is in the document
 * only while open, and then look it up through `screen`, which also reaches the portal under
 * `document.body`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CustomCheckbox } from './custom_checkbox';
import { CustomDropdownButton, type DropdownMenuItem } from './custom_dropdown_button';

describe('CustomCheckbox', () => {
  it('starts from its value, reports each flip and ignores later values from outside', () => {
    const onChanged = vi.fn();
    const view = render(<CustomCheckbox value onChanged={onChanged} label="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // The parent still passes `value` as true while the box is already unticked. `useState` reads
    // its argument at mount only, so the box stays false and the next click reports true.
    view.rerender(<CustomCheckbox value onChanged={onChanged} label="Agree" />);
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it('is unticked without a value', () => {
    render(<CustomCheckbox onChanged={() => {}} label="Agree" />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['before', false, ['box', 'Agree']],
    ['after', true, ['Agree', 'box']],
  ])('with its label shown, the box comes %s it and the whole row ticks it', (_where, boxAtEnd, order) => {
    const onChanged = vi.fn();
    render(<CustomCheckbox onChanged={onChanged} label="Agree" showLabel boxAtEnd={boxAtEnd} />);
    const row = screen.getByRole('checkbox', { name: 'Agree' });
    // An unticked box renders an empty span, whose empty text becomes 'box' here; the order of the
    // row's children can then be compared as plain words.
    expect([...row.children].map((c) => c.textContent || 'box')).toEqual(order);
    // The click lands on the label's span and bubbles to the row's button, which holds the only
    // click handler.
    fireEvent.click(screen.getByText('Agree'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});

describe('CustomDropdownButton', () => {
  const items: DropdownMenuItem<number>[] = [
    { value: 30, child: '30 minutes' },
    { value: 60, child: '60 minutes' },
    { value: 90, child: '90 minutes' },
  ];

  // The hint depends on its text: without `hintText` the whole hint is null, so an icon alone
  // leaves the box empty.
  it.each([
    ['no hint text, an icon', { hintIcon: <span>icon</span> }, ''],
    ['a hint text and an icon', { hintIcon: <span>icon</span>, hintText: 'Duration' }, 'iconDuration'],
    ['a hint text alone', { hintText: 'Duration' }, 'Duration'],
  ])('with %s shows the hint %j while nothing is selected', (_label, hint, shown) => {
    render(<CustomDropdownButton items={items} onChanged={() => {}} {...hint} />);
    expect(document.querySelector('.zentio-dropdown__selected')!.textContent).toBe(shown);
  });

  // With a label the button refers to that label and then to itself, which gives "Season" plus "60
  // minutes". The menu takes the label alone, or the button's name when there is none.
  it.each([
    ['its label', 'season-label', 'Season 60 minutes', 'Season'],
    ['its box, without a label', undefined, '60 minutes', '60 minutes'],
  ])('is named by %s, and so is its open menu', (_by, labelledBy, button, menu) => {
    render(
      <>
        <span id="season-label">Season</span>
        <CustomDropdownButton items={items} value={60} onChanged={() => {}} labelledBy={labelledBy} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('listbox', { name: menu })).toBeInTheDocument();
  });

  it('opens its menu, reports the chosen value and closes', () => {
    const onChanged = vi.fn();
    render(<CustomDropdownButton items={items} value={30} onChanged={onChanged} hintText="Duration" />);
    const box = screen.getByRole('button', { name: '30 minutes' });
    fireEvent.click(box);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['30 minutes', 'true'],
      ['60 minutes', 'false'],
      ['90 minutes', 'false'],
    ]);
    fireEvent.click(screen.getByRole('option', { name: '90 minutes' }));
    expect(onChanged).toHaveBeenCalledWith(90);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('a tap beside the menu closes it without a choice', () => {
    const onChanged = vi.fn();
    render(<CustomDropdownButton items={items} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    // The barrier lies beside the listbox, not around it, and its handler closes the menu without
    // going through `choose`.
    fireEvent.click(screen.getByTestId('dropdown-barrier'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the selected item through selectedItemBuilder', () => {
    render(
      <CustomDropdownButton
        items={items}
        value={60}
        onChanged={() => {}}
        selectedItemBuilder={() => ['½ h', '1 h', '1½ h']}
      />,
    );
    // The value 60 is at index 1 of `items`, so entry 1 of the builder's list is shown; that list
    // must keep the order of `items`.
    expect(screen.getByRole('button')).toHaveTextContent('1 h');
  });

  it('does not open without onChanged', () => {
    render(<CustomDropdownButton items={items} value={30} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

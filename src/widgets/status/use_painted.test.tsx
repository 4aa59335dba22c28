/*
 * Checks that `usePainted` turns true only after the mounting frame, at the cost of one more draw.
 * `Probe` notes the answer of every render in an array the test owns, so a render that changes
 * nothing on screen is counted too.
 */
import { act, render, screen } from '@testing-library/react';

import { usePainted } from './use_painted';

function Probe({ drawn }: { drawn: string[] }) {
  const painted = usePainted();
  drawn.push(painted ? 'painted' : 'first');
  return <span data-testid="probe">{painted ? 'painted' : 'first'}</span>;
}

const aFrameLater = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 10)));

describe('usePainted', () => {
  it('is false in the drawing that mounts it and true once that frame has passed, drawing again once', async () => {
    const drawn: string[] = [];
    render(<Probe drawn={drawn} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await act(aFrameLater);
    expect(screen.getByTestId('probe')).toHaveTextContent('painted');
    expect(drawn.filter((d) => d === 'painted')).toHaveLength(1);
  });
});

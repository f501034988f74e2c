import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTurn, useDrawSteps } from './after_paint';

function Steps({ steps }: { steps: number }) {
  const step = useDrawSteps(steps);
  return <p>{`step ${step}`}</p>;
}

describe('drawing in steps', () => {
  it('starts at 0 and goes up one step a frame until the last, then stays', async () => {
    render(<Steps steps={2} />);
    expect(screen.getByText('step 0')).toBeInTheDocument();
    expect(await screen.findByText('step 1')).toBeInTheDocument();
    expect(await screen.findByText('step 2')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('step 2')).toBeInTheDocument();
  });

  it('inTurn runs each step in a task of its own, in order', async () => {
    const ran: string[] = [];
    inTurn(
      () => ran.push('a'),
      () => ran.push('b'),
    );
    expect(ran).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(ran).toEqual(['a']);
    await new Promise((r) => setTimeout(r, 10));
    expect(ran).toEqual(['a', 'b']);
  });
});

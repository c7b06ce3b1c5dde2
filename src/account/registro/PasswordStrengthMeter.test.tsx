/*
 * Draws the strength meter with one failed and one passed check and looks at the tick.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

describe('PasswordStrengthMeter', () => {
  it('ticks a passed check at 90% of the 22-unit circle, and only a passed one', () => {
    render(
      <PasswordStrengthMeter
        testID="m"
        strength_level={1}
        checks_list={[
          { checked: false, message: 'uno' },
          { checked: true, message: 'dos' },
        ]}
      />,
    );
    const ticks = screen.getAllByTestId('m.tick');
    expect(ticks).toHaveLength(1);
    // The size is read from the computed style: 22 * 0.9 = 19.8, for width and height alike.
    const estilo = getComputedStyle(ticks[0]);
    expect([estilo.width, estilo.height]).toEqual(['19.8px', '19.8px']);
  });
});

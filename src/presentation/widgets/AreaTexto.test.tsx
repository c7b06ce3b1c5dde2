/*
 * Renders the text field into a DOM and reads back the textarea's attributes and computed styles.
 * The cases cover the defaults, the disabled state and a caller's style; they find the field by
 * the test id 'area'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AreaTexto } from './AreaTexto';

const area = () => screen.getByTestId('area') as HTMLTextAreaElement;

describe('AreaTexto', () => {
  it('is a ten-line editable field by default that hands every change up', () => {
    const onChangeText = vi.fn();
    render(
      <AreaTexto testID="area" value="" placeHolder="Comentarios" onChangeText={onChangeText} />,
    );
    expect(area().tagName).toBe('TEXTAREA');
    expect(area().rows).toBe(10);
    expect(area().readOnly).toBe(false);
    expect(area().placeholder).toBe('Comentarios');
    // The placeholder also serves as the accessible name, so the field can still be found by it
    // once text hides the hint.
    expect(screen.getByLabelText('Comentarios')).toBe(area());
    fireEvent.change(area(), { target: { value: 'Muy bien' } });
    expect(onChangeText).toHaveBeenCalledWith('Muy bien');
  });

  it('disabled shows its text and cannot be edited or selected', () => {
    render(<AreaTexto testID="area" value="Texto fijo" disabled numberOfLines={4} />);
    expect(area().value).toBe('Texto fijo');
    expect(area().readOnly).toBe(true);
    expect(getComputedStyle(area()).pointerEvents).toBe('none');
    expect(area().rows).toBe(4);
  });

  it('a caller style replaces the whole frame', () => {
    const { unmount } = render(<AreaTexto testID="area" />);
    expect(getComputedStyle(area()).height).toBe('200px');
    // Both renders use one test id, and getByTestId throws on two matches, so the first must go.
    unmount();
    render(<AreaTexto testID="area" style={{ height: 90 }} />);
    expect(getComputedStyle(area()).height).toBe('90px');
    // The default 24px margin must be gone too: a merged style would keep it and change only the
    // height.
    expect(getComputedStyle(area()).marginLeft).not.toBe('24px');
  });
});

/*
 * Fires an error on the rendered picture and expects a disc in its place, its 15px radius being
 * half the size of 30. A new address must bring the picture back, so one failure doesn't stick to
 * the component.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './avatar';

describe('Avatar', () => {
  it('turns into the grey disc of its size when its picture cannot be loaded, and tries a new address', () => {
    const { container, rerender } = render(<Avatar url="https://img.test/missing.jpg" size={30} />);
    act(() => void fireEvent.error(container.querySelector('img')!));
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '30px', height: '30px', borderRadius: '15px' });
    rerender(<Avatar url="https://img.test/owner.jpg" size={30} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.test/owner.jpg');
  });
});

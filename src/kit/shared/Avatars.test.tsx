/*
 * Renders the avatar popup and checks what it draws, which entry it frames and what its two
 * callbacks receive. The frame is found by the test id avatar-selected, which sits on the picture
 * inside the cell of the chosen address. Most cases hold the photo fixed, which shows that a tap
 * only reports; one wraps the popup in a stateful parent to show the frame moving.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Avatars } from './Avatars';

const A = 'https://x/a.png';
const B = 'https://x/b.png';

/**
 * The overrides are spread last, so a key passed as undefined replaces its default too; the case
 * of a list not yet read relies on that.
 */
function show(props: Partial<Parameters<typeof Avatars>[0]> = {}) {
  const onPhotoChange = vi.fn();
  const confirmModal = vi.fn();
  render(
    <Avatars visible avatars={[A, B]} photo={A} onPhotoChange={onPhotoChange} confirmModal={confirmModal} {...props} />,
  );
  return { onPhotoChange, confirmModal };
}

describe('Avatars', () => {
  it('draws the avatars it is given and frames the chosen one', () => {
    show();
    expect(screen.getByTestId(`avatar-${B}`)).toBeTruthy();
    expect(screen.getAllByTestId('avatar-selected')).toHaveLength(1);
    expect(screen.getByTestId(`avatar-${A}`).contains(screen.getByTestId('avatar-selected'))).toBe(true);
  });

  it('reports a tap without moving the frame itself, and confirms the photo it was given', () => {
    const { onPhotoChange, confirmModal } = show({ photo: 'https://x/other.png' });
    expect(screen.queryByTestId('avatar-selected')).toBeNull();
    fireEvent.click(screen.getByTestId(`avatar-${B}`));
    expect(onPhotoChange).toHaveBeenCalledWith(B);
    expect(screen.queryByTestId('avatar-selected')).toBeNull();
    fireEvent.click(screen.getByText('Confirm'));
    // Confirm hands over the photo prop, not the address tapped just before, because the parent
    // here never passed the tap back.
    expect(confirmModal).toHaveBeenCalledWith('https://x/other.png');
  });

  it('moves the frame when the caller passes the tapped address back', () => {
    // Closes the loop a real caller has to close: the tapped address goes into state and returns
    // as photo.
    function Holder() {
      const [photo, setPhoto] = useState(A);
      return <Avatars visible avatars={[A, B]} photo={photo} onPhotoChange={setPhoto} confirmModal={() => undefined} />;
    }
    render(<Holder />);
    fireEvent.click(screen.getByTestId(`avatar-${B}`));
    expect(screen.getByTestId(`avatar-${B}`).contains(screen.getByTestId('avatar-selected'))).toBe(true);
  });

  it.each([
    ['not yet read', undefined],
    ['empty', []],
  ])('shows only the confirm button while the list is %s', (_, avatars) => {
    show({ avatars });
    expect(screen.queryByTestId(`avatar-${A}`)).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    show({ visible: false });
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

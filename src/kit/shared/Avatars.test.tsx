import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const services = vi.hoisted(() => ({ getAvatarsList: vi.fn() }));
vi.mock('#/core/services', () => services);

import { Avatars } from './Avatars';

const A = 'https://x/a.png';
const B = 'https://x/b.png';

beforeEach(() => {
  services.getAvatarsList.mockReset().mockResolvedValue([A, B]);
});

async function show(props: Partial<Parameters<typeof Avatars>[0]> = {}) {
  const onPhotoChange = vi.fn();
  const confirmModal = vi.fn();
  render(<Avatars visible photo={A} onPhotoChange={onPhotoChange} confirmModal={confirmModal} {...props} />);
  await act(async () => undefined);
  return { onPhotoChange, confirmModal };
}

describe('Avatars', () => {
  it('loads the e-mail avatars once and frames the chosen one', async () => {
    await show();
    expect(services.getAvatarsList).toHaveBeenCalledExactlyOnceWith('email');
    expect(screen.getByTestId(`avatar-${B}`)).toBeTruthy();
    expect(screen.getAllByTestId('avatar-selected')).toHaveLength(1);
    expect(screen.getByTestId(`avatar-${A}`).contains(screen.getByTestId('avatar-selected'))).toBe(true);
  });

  it('reports a tap without moving the frame itself, and confirms the photo it was given', async () => {
    const { onPhotoChange, confirmModal } = await show({ photo: 'https://x/other.png' });
    expect(screen.queryByTestId('avatar-selected')).toBeNull();
    fireEvent.click(screen.getByTestId(`avatar-${B}`));
    expect(onPhotoChange).toHaveBeenCalledWith(B);
    expect(screen.queryByTestId('avatar-selected')).toBeNull();
    fireEvent.click(screen.getByText('Confirm'));
    expect(confirmModal).toHaveBeenCalledWith('https://x/other.png');
  });

  it('moves the frame when the caller passes the tapped address back', async () => {
    function Holder() {
      const [photo, setPhoto] = useState(A);
      return <Avatars visible photo={photo} onPhotoChange={setPhoto} confirmModal={() => undefined} />;
    }
    render(<Holder />);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId(`avatar-${B}`));
    expect(screen.getByTestId(`avatar-${B}`).contains(screen.getByTestId('avatar-selected'))).toBe(true);
  });

  it('shows only the confirm button when nothing is configured or the list cannot be read', async () => {
    services.getAvatarsList.mockImplementation(() => Promise.reject(new Error('offline')));
    await show();
    expect(screen.queryByTestId(`avatar-${A}`)).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('draws nothing while hidden but has already asked for the list', async () => {
    await show({ visible: false });
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(services.getAvatarsList).toHaveBeenCalledTimes(1);
  });
});

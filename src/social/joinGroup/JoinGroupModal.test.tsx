/*
 * Renders the invitation overlay into a test DOM and checks what a player would see: the name, the
 * heading, the picture and the button labels. One case leaves out labels and picture to reach the
 * defaults, the other supplies them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Images } from '#/kit/images';

import { JoinGroupModal } from './JoinGroupModal';

// Vitest hoists these mocks above the imports, so the modal already loads with them.
vi.mock('#/core/navigation', () => ({ popOverlay: vi.fn(async () => undefined) }));
vi.mock('#/core/media/useCompanyLogo', () => ({ useCompanyLogo: () => 'https://x/Home.png' }));

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
/**
 * `src` read as a property is the resolved address, which is why the default picture is matched
 * with `toContain`.
 */
const picture = () => (screen.getByTestId('acceptance-image').querySelector('img') as HTMLImageElement).src;

describe('JoinGroupModal', () => {
  it('shows the name exactly as typed, the default picture without an address, and the join labels', () => {
    // Markup characters, both quote kinds and Arabic would reveal any escaping or trimming.
    const name = `Quiz & <Night> "it's" ليلة`;
    render(<JoinGroupModal componentId="join" title="Want to join?" group={{ name, imageURL: '' }} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Want to join?');
    expect(picture()).toContain(Images.defaultImage.uri);
    expect(buttons()).toEqual(['Join Group', 'Cancel', 'X']);
  });

  it("shows the group's picture and the opener's labels", () => {
    render(
      <JoinGroupModal
        componentId="join"
        group={{ name: 'Readers', imageURL: 'https://p.example/g.png' }}
        acceptText="Accept"
        rejectText="Decline"
      />,
    );
    expect(picture()).toBe('https://p.example/g.png');
    expect(buttons()).toEqual(['Accept', 'Decline', 'X']);
  });
});

/*
 * Mounts registered components through the navigation root and checks by test ids what surrounds
 * them. One case registers a small probe with two providers, the other registers the real stacks
 * and opens a screen. In both, registration comes before the root is set, because the root refers
 * to a component by its registered id.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { INTRO_SCREEN_ID } from '#/core/screens/ids';
import { useLoader } from '#/kit/loader';
import { Navigation, NavigationRoot, useScreenComponentId } from '#/platform/navigation';

import { registerComponent, registerScreens } from './registry';

const seen: string[] = [];
const Outer = ({ children }: { children: ReactNode }) => (seen.push('outer'), (<View testID="outer">{children}</View>));
const Inner = ({ children }: { children: ReactNode }) => (seen.push('inner'), (<View testID="inner">{children}</View>));

/**
 * Joins what arrives by props and by context into one string, so a single comparison shows that
 * both screen ids agree and that a loader is in reach.
 */
function Probe(props: { componentId: string; label: string }) {
  const contextId = useScreenComponentId();
  const loader = useLoader();
  return <Text testID="probe">{`${props.componentId}|${props.label}|${contextId}|${typeof loader?.showLoader}`}</Text>;
}

const root = (id: string, passProps?: Record<string, unknown>) =>
  act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id, name: id, passProps } }] } } }));

describe('registerComponent', () => {
  it('wraps the component in its own loader, the screen context and its providers, first one innermost', async () => {
    registerComponent({ comp: Probe, id: 'probe', providers: [Inner, Outer] });
    render(<NavigationRoot />);
    await root('probe', { label: 'hi' });
    expect(screen.getByTestId('probe').textContent).toBe('probe|hi|probe|function');
    const inner = screen.getByTestId('inner');
    expect(screen.getByTestId('outer').contains(inner)).toBe(true);
    expect(inner.contains(screen.getByTestId('probe'))).toBe(true);
  });

  it('registers every screen; the intro screen sits in the gesture root', async () => {
    registerScreens();
    render(<NavigationRoot />);
    await root(INTRO_SCREEN_ID, { competition: {} });
    // IntroScreen is lazy, so the query polls for up to five seconds while its dynamic import
    // finishes.
    const gestureRoot = await screen.findByTestId('gesture-root', {}, { timeout: 5000 });
    expect(screen.getByTestId(`screen:${INTRO_SCREEN_ID}`).contains(gestureRoot)).toBe(true);
  });
});

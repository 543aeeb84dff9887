/*
 * Renders real providers and drives them through the controls that a small test screen hands out.
 * Two providers stand side by side, each in a host view with its own test ID, so a layer can be
 * looked for in one screen without finding the other's. State changes run inside act, so the layer
 * is up to date before it is checked.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { type LoaderControls, LoaderProvider, useLoader } from './index';

/** A screen that hands its loader controls to the test. */
function Screen({ name, take }: { name: string; take: (controls: LoaderControls | undefined) => void }) {
  const loader = useLoader();
  // Runs on every render, so the test holds the newest controls; an older object would still
  // report the earlier isShown.
  take(loader);
  return (
    <View testID={name}>
      <Pressable onPress={() => loader?.showLoader()}>
        <Text>{`${name}:${loader?.isShown ? 'busy' : 'idle'}`}</Text>
      </Pressable>
    </View>
  );
}

function twoScreens() {
  const controls: Record<string, LoaderControls | undefined> = {};
  const screenOf = (name: string) => (
    <View testID={`host:${name}`}>
      <LoaderProvider>
        <Screen name={name} take={(c) => (controls[name] = c)} />
      </LoaderProvider>
    </View>
  );
  render(
    <>
      {screenOf('below')}
      {screenOf('overlay')}
    </>,
  );
  return controls;
}

/**
 * Uses the query form, which gives null when no layer is there, so absence can be checked too.
 */
const layerIn = (host: string) => within(screen.getByTestId(`host:${host}`)).queryByTestId('loader');
const widthOf = (host: string) =>
  within(screen.getByTestId(`host:${host}`)).getByTestId('loader-animation').style.width;

describe('LoaderProvider', () => {
  it("covers only its own screen, and reports isShown to that screen's controls", () => {
    const controls = twoScreens();
    expect(layerIn('below')).toBeNull();

    act(() => controls.below!.showLoader());
    expect(layerIn('below')).not.toBeNull();
    expect(layerIn('overlay')).toBeNull();
    expect(screen.getByText('below:busy')).toBeTruthy();
    expect(screen.getByText('overlay:idle')).toBeTruthy();
    expect(controls.below!.isShown).toBe(true);
    expect(controls.overlay!.isShown).toBe(false);

    act(() => controls.overlay!.showLoader());
    // Closing the lower screen while both are busy shows that the upper one's state is separate.
    act(() => controls.below!.close());
    expect(layerIn('below')).toBeNull();
    expect(layerIn('overlay')).not.toBeNull();
  });

  it('draws the animation half wide by default, keeps a given width, and one close ends any number of shows', () => {
    const controls = twoScreens();
    act(() => controls.below!.showLoader());
    expect(widthOf('below')).toBe('50%');
    act(() => controls.below!.showLoader('80%'));
    expect(widthOf('below')).toBe('80%');

    // Two shows followed by one close in the same batch: a counter of shows would still stand at
    // one here, but the layer must be gone.
    act(() => {
      controls.below!.showLoader();
      controls.below!.showLoader();
      controls.below!.close();
    });
    expect(layerIn('below')).toBeNull();
    act(() => controls.below!.close());
    // The earlier "80%" must not be remembered after closing.
    act(() => controls.below!.showLoader());
    expect(widthOf('below')).toBe('50%');
  });

  it('gives nothing outside a provider', () => {
    // Starts as an object, so undefined afterwards can only have come from the render.
    let outside: LoaderControls | undefined = {} as LoaderControls;
    render(<Screen name="bare" take={(c) => (outside = c)} />);
    expect(outside).toBeUndefined();
    // The press must do nothing, since the screen has no controls to call.
    act(() => screen.getByText('bare:idle').click());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

/*
 * Drives a NavigationStore through a rendered NavigationRoot and checks the result in the store's
 * state, in the DOM and in the events it sends. Components are registered once by name, while the
 * store and its event log are new for each test. Most tests call mount() first, which draws the
 * root and then sets screen A, and go on from that one-screen stack. Store calls run inside act,
 * so React has redrawn before the next check. Back listeners and the alert queue are shared module
 * state, so a test that fills them must empty them again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { alertQueue } from '../alert/alertQueue';
import { addBackListener, goBack } from './back';
import { NavigationRoot, ScreenContextProvider } from './NavigationRoot';
import { register } from './registry';
import { NavigationStore } from './store';
import type { ComponentEvent } from './types';
import { useBackPress } from './useBackPress';

type ScreenProps = { componentId: string; label?: string };

function Screen({ componentId, label }: ScreenProps) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    // The counter moves only while the screen is mounted, which lets a test tell a hidden screen
    // from one that was removed.
    const timer = setInterval(() => setTicks((n) => n + 1), 10);
    return () => clearInterval(timer);
  }, []);
  return (
    <Pressable testID={`press:${componentId}`}>
      <Text testID={`text:${componentId}`}>{`${componentId}|${label ?? ''}`}</Text>
      <Text testID={`ticks:${componentId}`}>{ticks}</Text>
    </Pressable>
  );
}

// The name maps to a function that returns the component, not to the component itself.
register('A', () => Screen);
register('B', () => Screen);
register('Game', () => Screen);
register('Dialog', () => Screen);

/** An overlay with a title and, while `closable`, a close control that back presses. */
function Titled({ componentId, closable = true }: ScreenProps & { closable?: boolean }) {
  const [closed, setClosed] = useState(0);
  // The press is counted instead of closing the overlay, so a test can read from the title how
  // many presses arrived.
  useBackPress(() => setClosed((n) => n + 1), closable);
  return (
    <Text role="heading" testID={`closed:${componentId}`}>
      {`Title ${closed}`}
    </Text>
  );
}
// As the app registers every component: inside the context that tells hooks its id.
register('Titled', () => (props: ScreenProps & { closable?: boolean }) => (
  <ScreenContextProvider componentId={props.componentId}>
    <Titled {...props} />
  </ScreenContextProvider>
));

let nav: NavigationStore;
let events: string[];
const stackOf = () => nav.getState().stack.map((s) => s.id);

async function mount() {
  // Rendering comes first, so the view is attached to the store before the first command is sent.
  render(<NavigationRoot nav={nav} />);
  await act(() => nav.setRoot({ root: { stack: { children: [{ component: { id: 'A', name: 'A' } }] } } }));
}

beforeEach(() => {
  nav = new NavigationStore();
  events = [];
  // Entries read kind:name:id, for example appear:B:B. Screens here use their name as id; overlays
  // get theirs from the store.
  const log = (kind: string) => (e: ComponentEvent) => events.push(`${kind}:${e.componentName}:${e.componentId}`);
  nav.appear.add(log('appear'));
  nav.disappear.add(log('disappear'));
});
afterEach(cleanup);

describe('stack', () => {
  it('hands a pushed screen its props together with its component id', async () => {
    await mount();
    // The root spreads passProps first and sets componentId after them, so the passed one is
    // overridden and the text starts with B.
    await act(() => nav.push({ id: 'B', name: 'B', passProps: { label: 'hello', componentId: 'spoofed' } }));
    expect(screen.getByTestId('text:B').textContent).toBe('B|hello');
  });

  it('keeps lower screens mounted and running while out of sight', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    const ticks = () => Number(screen.getByTestId('ticks:A').textContent);
    const before = ticks();
    // Six intervals of 10 ms fit in this wait, enough for the counter to move even when timers run
    // late.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(ticks()).toBeGreaterThan(before);
    expect(screen.getByTestId('screen:A').getAttribute('aria-hidden')).toBe('true');
  });

  it('pops back to an id that is pushed again and hands it the new props', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B', passProps: { label: 'one' } }));
    await act(() => nav.push({ id: 'Game', name: 'Game' }));
    // B is already in the stack, so this goes back to it: A, B, Game becomes A, B, with Game gone
    // and the label changed from one to two.
    await act(() => nav.push({ id: 'B', name: 'B', passProps: { label: 'two' } }));
    expect(stackOf()).toEqual(['A', 'B']);
    expect(screen.getByTestId('text:B').textContent).toBe('B|two');
  });

  it('pops a screen, pops to a screen, and never pops the root', async () => {
    await mount();
    for (const id of ['B', 'Game']) await act(() => nav.push({ id, name: id }));
    await act(() => nav.popTo('B'));
    expect(stackOf()).toEqual(['A', 'B']);
    await act(() => nav.pop('B'));
    // A is the only screen left by now, so this pop must change nothing.
    await act(() => nav.pop('A'));
    expect(stackOf()).toEqual(['A']);
  });

  it('sets a root of several screens with the last one on top', async () => {
    await mount();
    await act(() =>
      nav.setRoot({
        root: { stack: { children: [{ component: { id: 'A', name: 'A' } }, { component: { id: 'B', name: 'B' } }] } },
      }),
    );
    expect(stackOf()).toEqual(['A', 'B']);
    expect(screen.getByTestId('screen:A').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('screen:B').getAttribute('aria-hidden')).not.toBe('true');
  });
});

describe('overlays', () => {
  it('stack above the screens, each with its own id, and dismissing all leaves the screens', async () => {
    await mount();
    let first = '';
    let second = '';
    // Both ids come from the resolved promises, and the later lookups by test id need them.
    await act(async () => {
      first = await nav.showOverlay({ name: 'Dialog', passProps: { label: 'x' } });
      second = await nav.showOverlay({ name: 'Dialog' });
    });
    expect(first).not.toBe(second);
    const overlays = screen.getAllByTestId('overlay:Dialog');
    expect(overlays).toHaveLength(2);
    // Later siblings draw on top.
    expect(overlays[0].compareDocumentPosition(overlays[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId(`text:${first}`).textContent).toBe(`${first}|x`);
    // The lower of the two is dismissed, which shows that the id decides and not the position.
    await act(() => nav.dismissOverlay(first));
    expect(nav.getState().overlays.map((o) => o.id)).toEqual([second]);
    await act(() => nav.dismissAllOverlays());
    expect(screen.queryByTestId('overlay:Dialog')).toBeNull();
    expect(screen.getByTestId('text:A')).toBeTruthy();
  });

  it('draws the backdrop colour given in the overlay options', async () => {
    await mount();
    await act(() =>
      nav.showOverlay({ name: 'Dialog', options: { layout: { componentBackgroundColor: '#00000050' } } }),
    );
    // The last hex pair is the alpha: 0x50 is 80, and 80 / 255 is about 0.314. The pattern stops
    // after 0.31 so that rounding does not matter.
    expect(getComputedStyle(screen.getByTestId('overlay:Dialog')).backgroundColor).toMatch(/rgba\(0, 0, 0, 0\.31/);
  });

  it('are modal dialogs named by their heading; the screen and the overlays under the top one are inert', async () => {
    await mount();
    await act(() => nav.showOverlay({ name: 'Titled' }));
    await act(() => nav.showOverlay({ name: 'Dialog' }));
    // The result follows document order, so the overlay shown first is the lower one.
    const [lower, upper] = screen.getAllByRole('dialog', { hidden: true });
    expect([lower.getAttribute('aria-modal'), upper.getAttribute('aria-modal')]).toEqual(['true', 'true']);
    expect(document.getElementById(lower.getAttribute('aria-labelledby')!)?.textContent).toBe('Title 0');
    expect([lower.hasAttribute('inert'), upper.hasAttribute('inert')]).toEqual([true, false]);
    // Screen A is still the top of the stack; it is inert only because an overlay covers it.
    expect(screen.getByTestId('screen:A').hasAttribute('inert')).toBe(true);
    await act(() => nav.dismissAllOverlays());
    expect(screen.getByTestId('screen:A').hasAttribute('inert')).toBe(false);
  });

  it('updates the props of a shown component', async () => {
    await mount();
    const id = await act(() => nav.showOverlay({ name: 'Dialog', passProps: { label: 'old' } }));
    act(() => nav.updateProps(id, { label: 'new' }));
    expect(screen.getByTestId(`text:${id}`).textContent).toBe(`${id}|new`);
  });
});

describe('back', () => {
  // Both switches must be false explicitly, because back counts a missing option as allowed.
  const noBack = { popGesture: false, hardwareBackButton: { popStackOnPress: false } };

  it('pops only screens whose back is on, and never through an overlay', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    await act(() => nav.push({ id: 'Game', name: 'Game', options: noBack }));
    expect(goBack(nav, 'hardware')).toBe(false);
    expect(goBack(nav, 'gesture')).toBe(false);
    await act(() => nav.pop('Game'));
    await act(() => nav.showOverlay({ name: 'Dialog' }));
    // B allows back, so only the overlay can be what refuses it here.
    expect(goBack(nav, 'hardware')).toBe(false);
    await act(() => nav.dismissAllOverlays());
    // goBack does not wait for the pop it starts; the async act gives the store and React time to
    // finish it.
    await act(async () => void goBack(nav, 'gesture'));
    expect(stackOf()).toEqual(['A']);
    // With one screen left there is nothing to pop, whatever the options say.
    expect(goBack(nav, 'hardware')).toBe(false);
  });

  it('answers Escape and the browser back button', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(stackOf()).toEqual(['A']);
    await act(() => nav.push({ id: 'Game', name: 'Game', options: noBack }));
    // The event is dispatched by hand, without any history travel. It reaches goBack as a hardware
    // press, and the switches on Game refuse it.
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(stackOf()).toEqual(['A', 'Game']);
  });

  it("runs the top screen's own back listener first, newest first, whatever its pop switch", async () => {
    await mount();
    const calls: string[] = [];
    const removeA = addBackListener('A', () => (calls.push('A'), true));
    await act(() => nav.push({ id: 'Game', name: 'Game', options: noBack }));
    const older = addBackListener('Game', () => (calls.push('older'), true));
    // Returning false passes the press on, so the older listener runs as well and its true ends
    // the search.
    const newer = addBackListener('Game', () => (calls.push('newer'), false));
    expect(goBack(nav, 'hardware')).toBe(true);
    // A gesture skips the listeners and asks only the pop switch, so the list of calls does not
    // grow.
    expect(goBack(nav, 'gesture')).toBe(false);
    expect(calls).toEqual(['newer', 'older']);
    older();
    newer();
    // No listener left on top: the pop switch decides again, and the lower screen's listener stays silent.
    expect(goBack(nav, 'hardware')).toBe(false);
    expect(calls).toEqual(['newer', 'older']);
    // The listener list outlives the test, and other tests use the id A too.
    removeA();
  });

  it("speaks to the top overlay's own back listener only, and never pops through an overlay", async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    // It would answer true if it were asked, so the false below proves that the press never
    // reached screen B.
    const screenBack = addBackListener('B', () => true);
    const titled = await act(() => nav.showOverlay({ name: 'Titled' }));
    const plain = await act(() => nav.showOverlay({ name: 'Dialog' }));
    // The top overlay has no close control: back does nothing at all.
    expect(goBack(nav, 'hardware')).toBe(false);
    await act(() => nav.dismissOverlay(plain));
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.getByTestId(`closed:${titled}`).textContent).toBe('Title 1');
    expect(stackOf()).toEqual(['A', 'B']);
    screenBack();
  });

  it('lets a component take back only while it asks to', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    // While closable is false the overlay has no listener, and back cannot pass through it to B
    // either.
    const id = await act(() => nav.showOverlay({ name: 'Titled', passProps: { closable: false } }));
    expect(goBack(nav, 'hardware')).toBe(false);
    act(() => nav.updateProps(id, { closable: true }));
    await act(async () => void goBack(nav, 'hardware'));
    expect(screen.getByTestId(`closed:${id}`).textContent).toBe('Title 1');
  });

  it('stops at an alert in the page: a cancelable one is dismissed, another stays, the screen stays', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    // Without cancelable, a hardware press is swallowed: goBack answers true although nothing
    // closes. A gesture answers false.
    alertQueue.push('Sure?', undefined, undefined, {});
    expect(goBack(nav, 'hardware')).toBe(true);
    expect(goBack(nav, 'gesture')).toBe(false);
    expect(alertQueue.current()?.title).toBe('Sure?');
    // Empties the queue, so that the cancelable alert becomes the current one.
    alertQueue.reset();
    alertQueue.push('Maybe', undefined, undefined, { cancelable: true });
    expect(goBack(nav, 'hardware')).toBe(true);
    expect(alertQueue.current()).toBeNull();
    expect(stackOf()).toEqual(['A', 'B']);
  });

  it('lets default options switch back off for every screen', async () => {
    await mount();
    nav.setDefaultOptions({ hardwareBackButton: { popStackOnPress: false } });
    // B sets the gesture switch alone, so its hardware switch comes from the defaults.
    await act(() => nav.push({ id: 'B', name: 'B', options: { popGesture: true } }));
    expect(goBack(nav, 'hardware')).toBe(false);
    expect(goBack(nav, 'gesture')).toBe(true);
  });
});

describe('the page', () => {
  it("names the top screen in the page's title", async () => {
    // Only B has a title. For A the function gives undefined, which must leave the page's title as
    // it was.
    render(<NavigationRoot nav={nav} titleOf={(name) => (name === 'B' ? 'Screen B' : undefined)} />);
    document.title = 'Start';
    await act(() => nav.setRoot({ root: { stack: { children: [{ component: { id: 'A', name: 'A' } }] } } }));
    expect(document.title).toBe('Start');
    await act(() => nav.push({ id: 'B', name: 'B' }));
    expect(document.title).toBe('Screen B');
  });
});

describe('events', () => {
  it('reports appear and disappear for screens and overlays in order', async () => {
    await mount();
    await act(() => nav.push({ id: 'B', name: 'B' }));
    const overlay = await act(() => nav.showOverlay({ name: 'Dialog' }));
    await act(() => nav.dismissOverlay(overlay));
    await act(() => nav.pop('B'));
    // A covered screen disappears before the new one appears, and a pop runs the same way back.
    // The overlay adds only its own pair: B below it neither disappears nor appears again.
    expect(events).toEqual([
      'appear:A:A',
      'disappear:A:A',
      'appear:B:B',
      `appear:Dialog:${overlay}`,
      `disappear:Dialog:${overlay}`,
      'disappear:B:B',
      'appear:A:A',
    ]);
  });

  it('sends app launched once the root is mounted', async () => {
    let launched = 0;
    nav.launched.add(() => (launched += 1));
    render(<NavigationRoot nav={nav} />);
    // The root sends the event from a zero-delay timer, so it cannot have arrived right after
    // render. No screen has to be set for it.
    expect(launched).toBe(0);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(launched).toBe(1);
  });
});

/*
 * Renders the kit's components into a DOM and checks what a user would get: resolved colours, icon
 * glyphs, ARIA state, widths and font rules. Before each test the modules are loaded afresh, a
 * second theme is registered and the first one is applied, so expected colours belong to the first
 * theme until a test switches. The shared theme and kit variables are refilled by that step, and
 * tests must reach components through them, since a static import would be bound to another copy
 * of the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function load() {
  // The reset must precede both imports: theme and kit then come from the same fresh module graph,
  // and applying a theme reaches the components under test.
  vi.resetModules();
  const theme = await import('#/kit/theme');
  const kit = await import('./index');
  return { theme, kit };
}

let theme: Awaited<ReturnType<typeof load>>['theme'];
let kit: Awaited<ReturnType<typeof load>>['kit'];
beforeEach(async () => {
  ({ theme, kit } = await load());
  // The added theme lands at the end of the list, where a test finds it with Theme.at(-1); index 0
  // stays the active one.
  theme.addTheme({ mainColor: '#0FAC7C', secondColor: '#794F9B', thirdColor: '#8BC7B9' }, 'acme');
  theme.Theme[0].apply();
});

/**
 * Computed style shows colours in normalised rgb form, while the inline variant reads what the
 * component itself wrote on the element.
 */
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));
const inline = (testId: string) => screen.getByTestId(testId).style;
/**
 * codePointAt keeps a glyph above 0xFFFF whole, where charCodeAt would return half of a surrogate
 * pair.
 */
const codePoint = (testId: string) => screen.getByTestId(testId).textContent!.codePointAt(0);

describe('themed kit components', () => {
  it('draws an icon colour token in the active theme and redraws when the theme changes', () => {
    render(<kit.IonIcon testID="back" name="chevron-back" size={20} color="@secondColor" />);
    expect(style('back').color).toBe('rgb(55, 16, 143)');
    expect(inline('back').fontFamily).toBe('Ionicons');
    // Unicode's private use area starts at 0xE000, so this proves an icon glyph was drawn and not
    // a plain letter.
    expect(codePoint('back')).toBeGreaterThan(0xe000);

    // act flushes the re-render the theme change causes. The next colour is the added theme's
    // #794F9B: 0x79 is 121, 0x4F is 79 and 0x9B is 155.
    act(() => theme.Theme.at(-1)!.apply());
    expect(style('back').color).toBe('rgb(121, 79, 155)');
  });

  it('draws the older Ant Design names, outlined and filled apart', () => {
    render(
      <>
        {['heart', 'hearto', 'star', 'staro', 'rightcircleo', 'lock'].map((name) => (
          <kit.AntIcon key={name} testID={name} name={name} color="@busyColor" />
        ))}
      </>,
    );
    // Family and code point are compared together, because two icons may share a code point in
    // different fonts.
    const glyph = (id: string) => `${inline(id).fontFamily} ${codePoint(id)}`;
    expect(glyph('heart')).not.toBe(glyph('hearto'));
    expect(glyph('star')).not.toBe(glyph('staro'));
    // A question mark is what an unknown name draws, so these older names must still be found.
    for (const id of ['hearto', 'rightcircleo', 'lock']) expect(screen.getByTestId(id).textContent).not.toBe('?');
    expect(style('hearto').color).toBe('rgb(255, 55, 94)');
  });

  it('resolves the listed colour properties and passes others unchanged', () => {
    render(
      <>
        <kit.CheckBox testID="on" checked checkedColor="@secondColor" uncheckedColor="@border" title="a" />
        <kit.CheckBox testID="off" checked={false} checkedColor="@secondColor" uncheckedColor="@border" title="b" />
        <kit.TextInput testID="field" placeholder="x" placeholderTextColor="#123456" />
        <kit.View
          testID="busy"
          style={[
            theme.createStyle({ s: { backgroundColor: '@backgroundColor' } }).s,
            { backgroundColor: '@busyColor' },
          ]}
        />
      </>,
    );
    // Digs the icon's text element out of the check box, since the test id sits on the pressable
    // around it.
    const glyphColour = (id: string) =>
      getComputedStyle(screen.getByTestId(id).querySelector('[dir], div')!.firstElementChild!).color;
    expect(glyphColour('on')).toBe('rgb(55, 16, 143)');
    expect(glyphColour('off')).toBe('rgba(143, 146, 161, 0.2)');
    expect(screen.getByTestId('field').getAttribute('placeholder')).toBe('x');
    // Later entries of a style array win, so the busy colour replaces the themed background before
    // it.
    expect(style('busy').backgroundColor).toBe('rgb(255, 55, 94)');
  });

  it('tells the tab bar which item was pressed and marks the chosen one', () => {
    const onChange = vi.fn();
    render(
      <kit.TabComponent value={1} onChange={onChange} indicatorStyle={{ backgroundColor: '@mainColor' }}>
        <kit.TabItemComponent testID="t0" title="One" titleStyle={{ color: '@secondColor' }} />
        <kit.TabItemComponent testID="t1" title="Two" />
      </kit.TabComponent>,
    );
    expect(screen.getByTestId('t1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('t0').getAttribute('aria-selected')).toBe('false');
    expect(getComputedStyle(screen.getByText('One')).color).toBe('rgb(55, 16, 143)');
    fireEvent.click(screen.getByTestId('t0'));
    // The handler gets the item's position in the bar, here 0 for the first tab, though neither
    // item was given an index.
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('fills the progress bar to its share, clamped to 0..1', () => {
    const { rerender } = render(<kit.ProgressBarView testID="bar" progress={0.4} color="@mainColor" />);
    // A function and not a stored element, so the width is read again after the rerender.
    const fill = () => (screen.getByTestId('bar').firstElementChild as HTMLElement).style;
    expect(fill().width).toBe('40%');
    expect(getComputedStyle(screen.getByTestId('bar').firstElementChild!).backgroundColor).toBe('rgb(4, 201, 184)');
    // A progress of 3 would be 300%; the clamp stops it at 100%.
    rerender(<kit.ProgressBarView testID="bar" progress={3} color="@mainColor" />);
    expect(fill().width).toBe('100%');
  });
});

describe('CustomIcon', () => {
  it.each([
    ['arrow-circle-down-1', 0xe917],
    ['arrow-right-2', 0xe92a],
  ])('draws %s as its code point in the "icomoon" family', (name, code) => {
    render(<kit.CustomIcon testID="glyph" name={name} size={35} color="@secondColor" />);
    expect(codePoint('glyph')).toBe(code);
    expect(inline('glyph').fontFamily).toBe('icomoon');
    expect(inline('glyph').fontSize).toBe('35px');
    expect(style('glyph').color).toBe('rgb(55, 16, 143)');
  });

  it('tells apart names that differ only in case and ending, and marks an unknown name', () => {
    render(
      <>
        <kit.CustomIcon testID="quit" name="interface-17" />
        <kit.CustomIcon testID="bell" name="Interface-153---24px" />
        <kit.CustomIcon testID="none" name="Interface-17" />
      </>,
    );
    expect(codePoint('quit')).not.toBe(codePoint('bell'));
    // Lookup is case-sensitive: "interface-17" has a glyph, "Interface-17" does not and falls back
    // to the question mark.
    expect(screen.getByTestId('none').textContent).toBe('?');
  });
});

describe('loadIconFonts', () => {
  it('declares each icon family once, the icomoon font among them', async () => {
    const { loadIconFonts } = await import('./loadIconFonts');
    // Called twice on purpose: the second call must not add another style element.
    loadIconFonts();
    loadIconFonts();
    const rules = [...document.querySelectorAll('style#kit-icon-fonts')];
    expect(rules).toHaveLength(1);
    const css = rules[0]!.textContent!;
    for (const family of [
      'icomoon',
      'Ionicons',
      'FontAwesome',
      'AntDesign',
      'MaterialDesignIcons',
      'SimpleLineIcons',
    ]) {
      // Requires the source to follow directly after its own family name and to end in .ttf, so a
      // family without a font file fails.
      expect(css).toMatch(new RegExp(`font-family:"${family}";src:url\\("[^"]+\\.ttf"\\)`));
    }
  });
});

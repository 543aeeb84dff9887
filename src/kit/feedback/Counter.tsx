// The kit's small countdown text.
import { createStyle } from '#/kit/theme';

import { Text } from '../components/views';
import { type CounterProps, useCounter } from './useCounter';

export type { CounterProps } from './useCounter';

/**
 * The hook's text is empty until a tick finds time left, so "." is drawn for at least the first
 * second.
 */
export function Counter(props: CounterProps) {
  const text = useCounter(props);
  return (
    <Text style={styles.text} testID="counter">
      {text || '.'}
    </Text>
  );
}

const styles = createStyle({ text: { fontWeight: 'bold', color: '@textColor' } });

/*
 * Checks that the index passes on the kit's 31 components, and that its explicit Button and Header
 * exports win over same-named kit ones.
 */
import { expect, it } from 'vitest';

import * as kit from './components';
import { Button } from './forms';
import * as index from './index';
import { Header } from './shared';

it('offers every kit component and the own components, the own one in front', () => {
  for (const name of Object.keys(kit)) expect(index[name as keyof typeof index], name).toBeDefined();
  expect(Object.keys(kit)).toHaveLength(31);
  expect(index.Button).toBe(Button);
  expect(index.Header).toBe(Header);
});

// The mark the dialogs look for (dom.web.ts reads it as data-initial-focus).
import type { InitialFocusProps } from './types';

export const initialFocus: InitialFocusProps = { dataSet: { initialFocus: 'true' } };

export { Choices } from './Choices';
export type { ShownOption } from './useChoices';

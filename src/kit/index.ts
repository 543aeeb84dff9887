// The shared components index: the app's own shared components and every themed kit component.
// An own export stands in front of a kit component of the same name.
export * from './components';

export { AlertModal } from './feedback/AlertModal';
export { Counter } from './feedback/Counter';
export { EmptyCompetitionsPlaceholder } from './feedback/EmptyCompetitionsPlaceholder';
export { PlaceHolder } from './feedback/PlaceHolder';
export { SearchField } from './feedback/SearchField';
export { Button, DatePickerModal, DropDown, EmailField, Input, InputField } from './forms';
export { Avatars, CompanyLogo, Header, ProgressiveImage, ScreenReaderText, Video } from './shared';

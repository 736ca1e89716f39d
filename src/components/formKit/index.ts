// Form fields shared by the search card and the refine form.
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { FieldLabel } from './FieldLabel';
export { FloatingLabelInput } from './FloatingLabelInput';
export { MultiSelect } from './MultiSelect';
export type { MultiSelectProps } from './MultiSelect';
export { StepSlider } from './StepSlider';

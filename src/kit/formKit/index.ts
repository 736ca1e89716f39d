// Form fields shared by the search card and the refine form.
export type { DropdownProps } from './Dropdown';
export { Dropdown } from './Dropdown';
export { FieldLabel } from './FieldLabel';
export { FloatingLabelInput } from './FloatingLabelInput';
export type { MultiSelectProps } from './MultiSelect';
export { MultiSelect } from './MultiSelect';
export { StepSlider } from './StepSlider';
export type { Submission } from './useSubmission';
export { useSubmission } from './useSubmission';

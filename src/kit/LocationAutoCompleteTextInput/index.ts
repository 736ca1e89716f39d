export type {
  LocationAutoCompleteHandle,
  LocationAutoCompleteTextInputProps,
} from './LocationAutoCompleteTextInput';
export {
  LocationAutoCompleteTextInput,
  SUGGESTION_DELAY_MS,
} from './LocationAutoCompleteTextInput';
export { isCompleteLocation, locationDisplayText } from './locationText';

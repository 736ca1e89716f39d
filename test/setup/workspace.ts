// Jest set-up owned by the workspace modules: the device's document picker is the in-memory
// fake of test/fakes, reset before every test.
import { documentPickerScript } from '@test/fakes/documentPicker';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/documentPicker', () => require('@test/fakes/documentPicker'));

beforeEach(() => documentPickerScript.reset());

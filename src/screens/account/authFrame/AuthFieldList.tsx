// The labelled fields of a sign-in family form, drawn from a table: each field's return key
// moves to the next one, and the last one's submits the form.
import { type Ref, useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthField, type AuthFieldProps } from './AuthField';

export type AuthFieldRow<Name extends string> = { name: Name } & Omit<
  AuthFieldProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'ref'
>;

export interface AuthFieldListHandle {
  /** Takes the focus from whichever field holds it, so the keyboard closes. */
  blur(): void;
}

type Props<Name extends string> = {
  rows: readonly AuthFieldRow<Name>[];
  values: Record<Name, string>;
  setField: (name: Name) => (text: string) => void;
  /** The last field's return key. */
  onDone: () => void;
  ref?: Ref<AuthFieldListHandle>;
};

export function AuthFieldList<Name extends string>({
  rows,
  values,
  setField,
  onDone,
  ref,
}: Props<Name>) {
  const inputs = useRef<(TextInput | null)[]>([]);
  useImperativeHandle(ref, () => ({ blur: () => inputs.current.forEach((i) => i?.blur()) }), []);

  return (
    <>
      {rows.map(({ name, ...row }, index) => (
        <AuthField
          key={name}
          {...row}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={values[name]}
          onChangeText={setField(name)}
          onSubmitEditing={() =>
            index + 1 < rows.length ? inputs.current[index + 1]?.focus() : onDone()
          }
        />
      ))}
    </>
  );
}

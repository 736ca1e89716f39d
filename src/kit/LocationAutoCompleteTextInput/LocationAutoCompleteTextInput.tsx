/*
 * Renders a text field that looks up locations while the user types and lists the matches to pick
 * from. A text change restarts a one-second timer; when it fires, the search runs, and its answer
 * either fills the list or raises a warning and reports null to the owner. A pick writes its
 * display text into the field and hands the record on. The text is held in state for drawing and
 * in a ref for checking late answers, so it must be changed through setText, which keeps the two
 * equal.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppLang } from '@/config';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { GlobalLib, PloviaApiLib } from '@/libs';
import type { LocationRecord } from '@/libs/types/records';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { locationDisplayText, toLocationRecord } from './locationText';

export type LocationAutoCompleteHandle = {
  /** Empties the text field. */
  clear(): void;
};

export type LocationAutoCompleteTextInputProps = {
  /** A picked suggestion, or null when a search found nothing. */
  onSelect?: (location: LocationRecord | null) => void;
  onTextCleared?: () => void;
  /**
   * Read at mount only; a later value does not replace the text in the field.
   */
  defaultValue?: string;
  testID?: string;
  ref?: Ref<LocationAutoCompleteHandle>;
};

/** Typing has to pause this long before a search leaves. */
export const SUGGESTION_DELAY_MS = 1000;

const texts = AppLang.content.page.search.jobSearch;
const noop = () => undefined;

export function LocationAutoCompleteTextInput({
  onSelect = noop,
  onTextCleared = noop,
  defaultValue = '',
  testID = 'locationInput',
  ref,
}: LocationAutoCompleteTextInputProps) {
  // Taken once, so a toast registered after the first render is not picked up; without one the
  // warning is skipped.
  const [toast] = useState(() => GlobalLib.Toast.get());
  const [selectedTextValue, setSelectedTextValue] = useState(defaultValue);
  const [dataSource, setDataSource] = useState<LocationRecord[]>([]);
  const [hideResults, setHideResults] = useState(true);
  // The field's text as the last change left it: an answer for any other text is stale.
  const currentText = useRef(defaultValue);
  const textInputTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  // Read when an answer lands, so the owner's latest callbacks are the ones run.
  const callbacks = useRef({ onSelect, onTextCleared });
  // Has no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    callbacks.current = { onSelect, onTextCleared };
  });

  useEffect(() => {
    // Set again because an effect can be cleaned up and rerun, as StrictMode does in development,
    // while the ref would keep its false.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(textInputTimeout.current);
    };
  }, []);

  // The ref is up to date at once, whereas the state shows only at the next render.
  const setText = (text: string) => {
    currentText.current = text;
    setSelectedTextValue(text);
  };

  const search = async (term: string) => {
    const answer = await PloviaApiLib.locationSearch(term);
    // Both checks follow the await, since the input may have gone or its text changed meanwhile.
    // If 'New' was sent and the field now holds 'North', the answer stops here before it can touch
    // the list, the toast or the owner.
    if (!alive.current || term !== currentText.current) return;
    const suggestions = answer.map(toLocationRecord);
    if (suggestions.length > 0) {
      setDataSource(suggestions);
      setHideResults(false);
      return;
    }
    setDataSource([]);
    setHideResults(true);
    toast?.show('warning', texts.foundNoSuggestion);
    // Withdraws a pick that the owner may still hold from an earlier search.
    callbacks.current.onSelect(null);
  };

  const getSuggestions = (input: string | undefined) => {
    const text = input ?? '';
    setText(text);
    if (text.trim() === '') {
      // A pending search is left to run; its answer no longer matches the text.
      setHideResults(true);
      callbacks.current.onTextCleared();
      return;
    }
    // Restarting the timer turns a burst into one search: keystrokes at 0, 300 and 600 ms send
    // only the last text, at 1600 ms. Suggestions already on show stay there meanwhile.
    clearTimeout(textInputTimeout.current);
    textInputTimeout.current = setTimeout(() => {
      textInputTimeout.current = undefined;
      void search(text);
    }, SUGGESTION_DELAY_MS);
  };

  const pick = (suggestion: LocationRecord) => {
    // Not a text change: no search follows a pick.
    setText(locationDisplayText(suggestion));
    setHideResults(true);
    // Hands over a copy, so an owner that changes its record leaves the listed suggestion as it
    // was.
    callbacks.current.onSelect({ ...suggestion });
  };

  // clear bypasses getSuggestions, so it runs neither callback and starts no search. The empty
  // dependency list holds because setText uses nothing but a ref and a state setter.
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);

  return (
    <View testID={testID}>
      <Text style={AppStyles.pages.search.labelStyle}>LOCATION</Text>
      <View style={styles.fieldRow}>
        <TextInput
          testID={`${testID}.field`}
          accessibilityLabel={texts.location}
          style={[AppStyles.pages.search.autoCompleteTextInput, styles.field]}
          value={selectedTextValue}
          onChangeText={getSuggestions}
          placeholder={texts.locationPlaceHolder}
          placeholderTextColor={AppColors.color.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <AppIcon
          glyph={FontAwesomePro.solid.mapMakerAlt}
          size={16}
          color={AppColors.color.tertiary}
          style={styles.icon}
        />
      </View>
      {hideResults ? null : (
        <View testID={`${testID}.suggestions`} style={styles.list}>
          {dataSource.map((suggestion, index) => (
            <Pressable
              key={index}
              testID={`${testID}.suggestion`}
              accessibilityRole="button"
              onPress={() => pick(suggestion)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{locationDisplayText(suggestion)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  // A web input is never narrower than its own default width unless told: a narrow form squeezes it.
  field: { flex: 1, minWidth: 0, paddingVertical: 8, paddingRight: 24 },
  icon: { position: 'absolute', right: 0 },
  list: { paddingTop: 5 },
  row: { paddingVertical: 5 },
  rowText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.color.subHeaderText },
});

import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SelectButton } from '@/components';
import { currentLanguage, useTranslation, type LanguageCode } from '@/i18n';
import type { Dispatch } from '@/store';

import { switchLanguage } from './switchLanguage';

// The same in both languages.
const CHOICES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'EN' },
  { code: 'fr', label: 'Fr' },
];

/** The two language buttons; the current language's is the chosen one. */
export function LanguageChoice() {
  // Redraws on a change of language.
  useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const language = currentLanguage();
  return (
    <View style={styles.row}>
      {CHOICES.map(({ code, label }) => (
        <SelectButton
          key={code}
          label={label}
          active={code === language}
          // The web build ignores the chosen state that native readers get from the kit.
          aria-pressed={code === language}
          height={40}
          onPress={() => void switchLanguage(code, dispatch)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginBottom: 32 } });

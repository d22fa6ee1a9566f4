import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { writeLanguagePreference } from '../app/languagePreference';
import type { ScreenPropsOf } from '../app/screens';
import { Language } from '../store/enums';
import { changeLanguage, selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { CheckListItem } from '../theme/CheckListItem';
import { PageFrame } from './PageFrame';

/** Each language's label: its member name with only the first letter in capitals, the same in every language. */
const LANGUAGES = Object.entries(Language).map(([name, code]) => ({ code, label: name.charAt(0) + name.slice(1).toLowerCase() }));

/** The drawer's language page: the interface language changes at once, and the page redraws in it. */
export function LanguageSettingScreen(_props: ScreenPropsOf<'LanguageSettingScreen'>) {
  const { language } = useSelector(selectDisplaySettings);
  const dispatch = useDispatch();
  const handleChangeLanguage = (next: Language) => {
    writeLanguagePreference(next);
    dispatch(changeLanguage(next));
  };
  return (
    <PageFrame testID="language-setting" title={translate('language', language)}>
      <ScrollView contentContainerStyle={styles.list} accessibilityRole="menu">
        {LANGUAGES.map(({ code, label }) => (
          <CheckListItem key={code} text={label} active={code === language} onPressItem={code === language ? undefined : () => handleChangeLanguage(code)} />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
});

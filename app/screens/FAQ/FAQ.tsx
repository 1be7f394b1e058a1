/*
 * Lists the common questions from the store in the order the selector gives them, with a link to
 * the support site at the end. Questions and support link alike open their pages through openURL.
 * The title stays above the scrolling panel, while the support link scrolls with the questions and
 * is there even when the list is empty.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, Screen, Text } from '@/components';
import { ChevronDownIcon } from '@/components/icons';
import { currentLanguage, useTranslation } from '@/i18n';
import { getFAQs } from '@/store/selectors/appInfo';
import { openURL } from '@/utils/openURL';
import { faqLinkEn, faqLinkFr } from '@/utils/settings';

/** The common questions, each answered on its own web page, and the support website. */
export function FAQ() {
  const { t } = useTranslation();
  const faqs = useSelector(getFAQs);
  // Only 'fr' selects the French site; any other language falls back to the English one.
  const supportSite = currentLanguage() === 'fr' ? faqLinkFr : faqLinkEn;
  return (
    <Screen testID="FAQ" backHeader>
      <Text size={20} lh={28} bold align="center" mb={24} role="heading">
        {t('moreInfo.faq')}
      </Text>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text size={14} lh={20} mb={16} color={colors.typography.inactive}>
          {t('faq.heading')}
        </Text>
        {faqs.map(({ sys, fields: { description, link } }) => {
          // An entry without text is dropped even if it has a link, since there would be nothing
          // to read or press.
          if (!description) return null;
          // Built once for both branches below, so a question looks the same whether or not it can
          // be pressed. The key goes on the outer element, because that is what the list returns.
          const question = (
            <Text size={18} lh={24} color={colors.background.fillActiveSecondary}>
              {description}
            </Text>
          );
          // A question without its page is still worth reading, but leads nowhere.
          return link ? (
            <Pressable key={sys.id} role="button" onPress={() => void openURL(link)} style={styles.question}>
              {question}
            </Pressable>
          ) : (
            <View key={sys.id} style={styles.question}>
              {question}
            </View>
          );
        })}
        <Pressable role="button" onPress={() => void openURL(supportSite)} style={styles.support}>
          <Text size={16} lh={24} bold>
            {t('faq.goToSite')}
          </Text>
          <ChevronDownIcon style={styles.chevron} />
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * The panel's flex lets it take the height left under the title and scroll within it. The question
 * style is shared by the pressable and the plain rows, which keeps their spacing equal.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.background.quinary },
  panelContent: { padding: 24 },
  question: { paddingTop: 12, paddingBottom: 12 },
  support: { flexDirection: 'row', alignItems: 'center', marginTop: 24, paddingTop: 12, paddingBottom: 12 },
  // Turned to point onwards, at the site it opens.
  chevron: { marginLeft: 12, transform: [{ rotate: '-90deg' }] },
});

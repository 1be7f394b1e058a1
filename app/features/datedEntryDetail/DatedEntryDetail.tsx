import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Description,
  DetailTitle,
  ImageSlider,
  PartnerCard,
  Screen,
  SpecialInstruction,
  SuggestionCarousel,
  Tags,
  type PartnerCardProps,
} from '@/components';
import { NAMES } from '@/navigation/routes';
import type { CardEntry, CategoryFields, DatedFields, Linked, PartnerFields } from '@/types/content';
import { getImageUrls } from '@/utils/images';

export interface DatedEntryDetailProps {
  testID: string;
  /** Also names the partner's caption and the kind of the suggested entries. */
  variant: PartnerCardProps['variant'];
  fields: DatedFields;
  category?: Linked<CategoryFields>;
  /** Drawn under the name: when, where, on what terms. */
  keyFacts: ReactNode;
  partner?: Linked<PartnerFields>;
  suggestions: readonly CardEntry[];
  footer?: ReactNode;
  /** What this kind of entry adds between the description and the tags (coupons, times, location). */
  children: ReactNode;
}

/** The detail screen of an event, a deal or a volunteering opportunity: the layout the three share. */
export function DatedEntryDetail(props: DatedEntryDetailProps) {
  const { testID, variant, fields, category, keyFacts, partner, suggestions, footer, children } = props;
  const navigation = useNavigation();
  const openPartner = () =>
    partner && navigation.dispatch(StackActions.push(NAMES.exploration.partner, { id: partner.sys.id }));

  return (
    <Screen testID={testID} body="scroll" top={0} gutter={0} backHeader footer={footer}>
      <ImageSlider urls={getImageUrls(fields.heroImage, fields.imageGallery)} style={styles.pictures} />
      <DetailTitle name={fields.name} category={category}>
        {keyFacts}
      </DetailTitle>
      <PartnerCard partner={partner} variant={variant} onPress={openPartner} />
      <View style={styles.instructions}>
        <SpecialInstruction specialInstructions={fields.specialInstructionsv2} />
      </View>
      <Description description={fields.description} />
      {children}
      <Tags tags={fields.tags} />
      <View style={styles.suggestions}>
        <SuggestionCarousel data={suggestions} variant={variant} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pictures: { height: 480 },
  instructions: { marginTop: 24 },
  suggestions: { marginTop: 40 },
});

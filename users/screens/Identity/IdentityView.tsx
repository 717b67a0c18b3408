/*
 * Draws the identity page from finished values and reports presses through callbacks; it keeps no
 * state and dispatches nothing. Most rows show a text and call back when pressed, so editing
 * happens elsewhere. The VAT switch and the two proof choices are controlled from outside: a press
 * changes nothing here until the parent passes a new value. The parent also passes the texts that
 * match the proof choice, and these label the explanation and the photo strip.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { Divider } from '../../../design/kit/Divider';
import { ImgUploadCard } from '../../../design/kit/ImgUploadCard';
import { RadioCard } from '../../../design/kit/RadioCard';
import { Section } from '../../../design/kit/Section';
import { SwitchWithLabel } from '../../../design/kit/SwitchWithLabel';
import { Body1, Subhead, Title } from '../../../design/kit/texts';
import { TextValue } from '../../../design/kit/TextValue';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';
import { ID_ONLY, PASSPORT_PLUS_PROOF, type ProofTexts } from './proofOfAddress';

/**
 * What one upload card needs to draw itself, whether its picture is a stored one or a local one.
 */
export interface PhotoCard {
  /**
   * Missing when there is no picture or while the screen is out of focus, so a missing uri doesn't
   * prove that nothing is stored.
   */
  uri?: string;
  loading: boolean;
}

export interface IdentityViewProps {
  loading: boolean;
  /**
   * Country name ready to show, not a code. The parent passes an empty string when it can't
   * resolve the code.
   */
  residence: string;
  citizenship: string;
  licenceNumber?: string;
  /**
   * Already formatted for display; the row prints it as it comes.
   */
  licenceIssued: string;
  /**
   * Decides both the switch position and whether the number row exists. With false the row and its
   * divider are left out of the tree, not just hidden, so a number passed in vatNumber isn't
   * shown.
   */
  vatPresent: boolean;
  vatNumber?: string;
  /**
   * Compared with the two proof constants. Undefined or another string leaves both radio cards
   * unmarked, although the texts below still have to come from somewhere: proofTexts falls back to
   * the passport ones.
   */
  proofChoice?: string;
  /**
   * Must belong to the same choice as proofChoice. The view doesn't check this, and a mismatch
   * would mark one choice while describing the other.
   */
  proofTexts: ProofTexts;
  /**
   * Exactly two, in the order of the labels: index 0 gets firstCard, index 1 gets secondCard. The
   * fixed length and order are also why the index can serve as the React key and be narrowed to 0
   * or 1 for onCard.
   */
  cards: [PhotoCard, PhotoCard];
  idCardNumber?: string;
  /**
   * Undefined or null shows the translated "none" text. An empty string would be shown as it is,
   * because the fallback uses ?? and not ||.
   */
  facebook?: string;
  onResidence: () => void;
  onCitizenship: () => void;
  onLicenceNumber: () => void;
  onLicenceIssued: () => void;
  /**
   * Receives the new position of the switch. The parent has to feed it back through vatPresent, or
   * the switch and the number row keep the old state.
   */
  onVatPresent: (present: boolean) => void;
  onVatNumber: () => void;
  /**
   * Receives the constant of the pressed card, ID_ONLY or PASSPORT_PLUS_PROOF; what the card
   * itself reports to onChange is dropped.
   */
  onProof: (choice: string) => void;
  /**
   * Called with the position of the card, not with its document, so the parent has to keep its
   * documents in the same order as cards.
   */
  onCard: (index: 0 | 1) => void;
  onIdCardNumber: () => void;
  onFacebook: () => void;
}

/** The identity data: citizenship, licence, VAT, the proof of address with its photos, Facebook. */
export function IdentityView(props: IdentityViewProps) {
  const { theme } = useTheme();
  // The loading bar sits outside the vertical scroll and stays in view while the page moves. The
  // explanation is built from nested Text parts, so bold and plain pieces flow as one paragraph; a
  // space goes before each part except the first, so "A", "B", "C" read "A B C". The photo strip
  // scrolls sideways inside the page, which lets its cards keep their width on a narrow screen.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.secondatoryBackground }]}>
      <TopLoadingBar loading={props.loading} />
      <ScrollView testID="identity" contentContainerStyle={styles.page}>
        <Title style={styles.title}>{translate('mobile.profile.citizenship')}</Title>
        <Section>
          <TextValue
            testID="identity-residence"
            label={translate('mobile.profile.country_of_residence')}
            value={props.residence}
            onPress={props.onResidence}
          />
          <Divider />
          <TextValue
            testID="identity-citizenship"
            label={translate('mobile.profile.citizenship')}
            value={props.citizenship}
            onPress={props.onCitizenship}
          />
        </Section>
        <Title style={styles.title}>{translate('mobile.profile.driving_licence')}</Title>
        <Section>
          <TextValue
            testID="identity-licence-number"
            label={translate('mobile.profile.licence_number')}
            value={props.licenceNumber}
            onPress={props.onLicenceNumber}
          />
          <Divider />
          <TextValue
            testID="identity-licence-issued"
            label={translate('mobile.profile.issue_date')}
            value={props.licenceIssued}
            onPress={props.onLicenceIssued}
          />
        </Section>
        <Title style={styles.title}>{translate('mobile.profile.vat_id')}</Title>
        <Section>
          <SwitchWithLabel
            testID="identity-vat-present"
            label={translate('mobile.profile.vatIDNumberAvailable')}
            value={props.vatPresent}
            onChange={props.onVatPresent}
          />
          {props.vatPresent && (
            <>
              <Divider />
              <TextValue
                testID="identity-vat-number"
                label={translate('mobile.profile.vat_id_number')}
                value={props.vatNumber}
                onPress={props.onVatNumber}
              />
            </>
          )}
        </Section>
        <Title style={styles.title}>
          {translate('mobile.profile.i_will_confirm_my_address_with')}
        </Title>
        {/* One choice under the other, each as wide as the page, so no word has to break. */}
        <View style={styles.choices}>
          <RadioCard
            testID="identity-proof-id"
            text={translate('mobile.profile.identity_card')}
            value={props.proofChoice === ID_ONLY}
            onChange={() => props.onProof(ID_ONLY)}
          />
          <RadioCard
            testID="identity-proof-passport"
            text={`${translate('mobile.profile.passport')}\n${translate('mobile.profile.plus_confirmation_of_residence')}`}
            value={props.proofChoice === PASSPORT_PLUS_PROOF}
            onChange={() => props.onProof(PASSPORT_PLUS_PROOF)}
          />
        </View>
        <Body1 testID="identity-proof-explanation" style={styles.explanation}>
          {props.proofTexts.explanation.map((part, index) => (
            <Text key={index} style={part.bold ? styles.bold : undefined}>
              {index > 0 ? ' ' : ''}
              {part.text}
            </Text>
          ))}
        </Body1>
        <Subhead testID="identity-photos-title" style={styles.title}>
          {props.proofTexts.photosTitle}
        </Subhead>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {props.cards.map((card, index) => (
            <ImgUploadCard
              key={index}
              testID={`identity-photo-${index}`}
              text={index === 0 ? props.proofTexts.firstCard : props.proofTexts.secondCard}
              uri={card.uri}
              loading={card.loading}
              onPress={() => props.onCard(index as 0 | 1)}
            />
          ))}
        </ScrollView>
        <Section style={styles.card}>
          <TextValue
            testID="identity-id-number"
            label={translate('mobile.profile.id_card_number')}
            value={props.idCardNumber}
            onPress={props.onIdCardNumber}
          />
        </Section>
        <Title style={styles.title}>{translate('mobile.profile.facebook')}</Title>
        <Section>
          <TextValue
            testID="identity-facebook"
            label={translate('mobile.profile.facebook_profile')}
            value={props.facebook ?? translate('mobile.profile.none')}
            onPress={props.onFacebook}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  title: { marginTop: 16, marginBottom: 8 },
  strip: { gap: 12, paddingVertical: 4 },
  choices: { gap: 12, paddingVertical: 4 },
  explanation: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
  card: { marginTop: 16 },
});

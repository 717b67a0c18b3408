/*
 * Maps the proof-of-address choice to the texts around the photo upload, so explanation, title and
 * card labels change as one set.
 */
import translate from '../../../app/l10n';

/**
 * Compared with the stored profile value and also written back to it, so changing either string
 * breaks the match with saved profiles.
 */
export const ID_ONLY = 'id_only';
export const PASSPORT_PLUS_PROOF = 'passport_plus_proof_of_address';

/** Part of an explanation, in bold where it names what to upload. */
export interface ExplanationPart {
  text: string;
  bold?: boolean;
}

export interface ProofTexts {
  /**
   * Shown in this order with a space between parts, so a part needs no space at its ends.
   */
  explanation: ExplanationPart[];
  photosTitle: string;
  firstCard: string;
  secondCard: string;
}

/** The texts of the shown proof-of-address choice; no choice reads as the passport one. */
export function proofTexts(choice: string | undefined): ProofTexts {
  if (choice === ID_ONLY) {
    return {
      explanation: [
        { text: translate('mobile.profile.if_you_have_id_card') },
        { text: `${translate('mobile.profile.id_card_photos')}.`, bold: true },
        { text: translate('mobile.profile.otherwise_select') },
        { text: translate('mobile.profile.passport'), bold: true },
        { text: translate('mobile.profile.plus_confirmation_of_residence'), bold: true },
      ],
      photosTitle: translate('mobile.profile.id_card_photos'),
      firstCard: translate('mobile.profile.front_side'),
      secondCard: translate('mobile.profile.back_side'),
    };
  }
  // Reached by any value other than ID_ONLY, an unknown string included.
  return {
    explanation: [{ text: translate('mobile.profile.passport_description') }],
    photosTitle: translate('mobile.profile.documents_photos'),
    firstCard: translate('mobile.profile.passport_front_side'),
    secondCard: translate('mobile.profile.passport_back_side'),
  };
}

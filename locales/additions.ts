import type { TableLanguage, TranslationTable } from '../app/l10n/types';

/**
 * English texts for keys that the app reads but that the translation tables do not hold. They
 * are kept apart from the tables so that the tables stay exactly as the translators deliver
 * them; every language falls back to these texts.
 */
export const englishAdditions: Readonly<Record<string, string>> = {
  // The offer editor's zero-price check.
  'mobile.errors.emptyPrice': 'Please enter a price above zero.',
  // The smoking and pets lines of a booking's conditions.
  'camperProfile.conditions.SmokingAllowed.title': 'Smoking',
  'camperProfile.conditions.SmokingAllowed.Yes': 'Smoking allowed',
  'camperProfile.conditions.SmokingAllowed.No': 'No smoking',
  'camperProfile.conditions.AnimalsAllowed.title': 'Pets',
  'camperProfile.conditions.AnimalsAllowed.Yes': 'Pets allowed',
  'camperProfile.conditions.AnimalsAllowed.No': 'No pets',
  'camperProfile.conditions.AnimalsAllowed.AfterConsultation': 'Pets after consultation',
  // The totals row of a traveller's accounting when it has an income section (refunds).
  'mobile.accounting.total.price.Income.renter': 'Refunds',
  'mobile.accounting.total.description.Income.renter': 'Amounts refunded to you',
  // The card form's hint of how the expiry date is typed, in the language's own letters.
  'mobile.payments.card.expiryHint': 'MM/YY',
};

/**
 * Texts in every language for keys that no table holds: the minimum-rental-period alert of a
 * caller that knows no camper name, which would otherwise read "for  is 3 nights".
 */
const unnamedRentalDuration = 'mobile.errors.RentalDurationTooShort_unnamed';

/** The notice of a finished download and the name of its channel in the system settings. */
const downloadFinished = 'mobile.files.downloadFinished';
const downloadsChannel = 'mobile.files.downloadsChannel';
/** A document that did not arrive: the title, and why (refused, or not the document at all). */
const downloadFailed = 'mobile.files.downloadFailed';
const downloadFailedBody = 'mobile.files.downloadFailedBody';
const notTheDocument = 'mobile.files.notTheDocument';

/** The alert of a licence issue date that names no real day. */
const invalidLicenceDate = 'mobile.profile.invalidLicenceDate';
/** The alert of a typed date that is no calendar day, such as 31/02/2021. */
const dateNotValid = 'mobile.errors.dateNotValid';
/** A ledger refund whose reason code the tables hold no text for. */
const genericRefund = 'mobile.refund.generic';
/** The offer editor's zero-price check. */
const emptyPrice = 'mobile.errors.emptyPrice';
/** A login refused because the account is blocked. */
const userBlocked = 'mobile.errors.UserBlocked';
/** Why the offer editor's send button waits: the personal message is not written yet. */
const offerNeedsMessage = 'mobile.bookings.offer_needs_message';
/** The totals row of a traveller's refunds. */
const renterIncome = 'mobile.accounting.total.price.Income.renter';
const renterIncomeText = 'mobile.accounting.total.description.Income.renter';

/** The card form's hint of how the expiry date is typed. */
const expiryHint = 'mobile.payments.card.expiryHint';

/** A trip request opened by its link before any list brought it: the way to the lists. */
const tripNotLoaded = 'mobile.public_requests.trip_not_loaded';

/**
 * What a booking's money figure is, in the lists and the details: the price an offer or a request
 * asks, the owner's earnings, the traveller's total with the fees, the booking's own price.
 */
const figure = 'mobile.bookings.figure';

/** An owner's booking row whose traveller sent no name. */
const nameNotDefined = 'mobile.bookings.name_not_defined';
/** The calendar's camper header when the route names none of the owner's campers. */
const camperNotSelected = 'mobile.calendar.not_selected';

/** The names a screen reader gives the buttons that show only a picture. */
/** The line under a chat message that could not be sent, before its Try Again button. */
const messageNotSent = 'mobile.messages.sendingFailed';

const closeLabel = 'mobile.a11y.close';
const moreActionsLabel = 'mobile.a11y.moreActions';
const moreInfoLabel = 'mobile.a11y.moreInfo';
const fewerLabel = 'mobile.a11y.fewer';
const moreLabel = 'mobile.a11y.more';
const photoLabel = 'mobile.a11y.photo';
/** The names of the controls that show only a picture: a field's eye and cross, a pencil, … */
const showPasswordLabel = 'mobile.a11y.showPassword';
const hidePasswordLabel = 'mobile.a11y.hidePassword';
const clearLabel = 'mobile.a11y.clear';
const editLabel = 'mobile.a11y.edit';
const deleteLabel = 'mobile.a11y.delete';
const takePictureLabel = 'mobile.a11y.takePicture';
const switchCameraLabel = 'mobile.a11y.switchCamera';
/** A booking request that failed without a code of its own, and one whose answer never came. */
const requestFailed = 'mobile.request.errors.general';
const requestUnconfirmed = 'mobile.request.errors.SendUnconfirmed';
/** An early pick-up or a late return that could not be priced, and so was not taken. */
const checkoutChoiceFailed = 'mobile.request.step2.choice_failed';
/** A date check that failed without naming a rule the dates break. */
const datesNotChecked = 'mobile.errors.datesNotChecked';
/** A screen's read that failed, whether refused or without an answer. */
const readFailed = 'mobile.errors.readFailed';
/** A login from a booking request for a camper of the user's own: the request cannot go on. */
const ownCamperRequest = 'mobile.request.errors.OwnCamper';
/** The login screen's divider before the providers and Apple's button, as Apple words it. */
const loginOr = 'mobile.login.or';
const appleSignIn = 'mobile.login.apple';

/** A chosen early pick-up or late return: what it adds to the trip's price. */
const optionAdded = 'mobile.request.step2.added';

/** The minimum-age editor's reason for refusing an age outside the range it takes. */
const minimumAgeRange = 'mobile.camper.minimum_age_range';
/** The number editors' reason for refusing a text that is no number within their range. */
const wholeNumberRange = 'mobile.camper.whole_number_range';
const numberRange = 'mobile.camper.number_range';

/** The chat's picture menu, and the picker's words for a library without pictures. */
const uploadTitle = 'mobile.messages.upload_title';
const noPhotos = 'mobile.messages.no_photos';
const chooseFile = 'mobile.messages.choose_file';

/** Counts with their word, in the count's plural form: "1 adult", "2 adults". */
const adultsCount = 'mobile.public_requests.adults_count';
const kidsCount = 'mobile.public_requests.kids_count';
const infantsCount = 'mobile.public_requests.infants_count';
const peopleCount = 'mobile.search_camper_profile.people_count';
const berthsCount = 'mobile.camper_equipment.berths_count';

/** What each language's table gets besides its own texts; a text it holds itself is kept. */
export const additionsByLanguage: Readonly<
  Record<TableLanguage, Readonly<Record<string, string>>>
> = {
  de: {
    [messageNotSent]: 'Senden fehlgeschlagen.',
    [uploadTitle]: 'Bild senden',
    [noPhotos]: 'Hier gibt es noch keine Fotos zur Auswahl.',
    [chooseFile]: 'Datei auswählen',
    [closeLabel]: 'Schließen',
    [moreActionsLabel]: 'Weitere Aktionen',
    [moreInfoLabel]: 'Weitere Informationen',
    [fewerLabel]: 'Weniger',
    [moreLabel]: 'Mehr',
    [photoLabel]: 'Foto {number}',
    [showPasswordLabel]: 'Passwort anzeigen',
    [hidePasswordLabel]: 'Passwort verbergen',
    [clearLabel]: 'Eingabe löschen',
    [editLabel]: 'Bearbeiten',
    [deleteLabel]: 'Löschen',
    [takePictureLabel]: 'Foto aufnehmen',
    [switchCameraLabel]: 'Kamera wechseln',
    [`${requestFailed}_title`]: 'Deine Anfrage konnte nicht gesendet werden',
    [`${requestFailed}_body`]: 'Etwas ist schiefgelaufen. Bitte versuche es gleich noch einmal.',
    [`${requestFailed}_button`]: 'Erneut versuchen',
    [`${requestUnconfirmed}_title`]: 'Wir konnten deine Anfrage nicht bestätigen',
    [`${requestUnconfirmed}_body`]:
      'Die Verbindung ist abgebrochen, bevor die Antwort kam. Bevor wir erneut senden, prüfen wir, ob deine Anfrage angekommen ist.',
    [`${requestUnconfirmed}_button`]: 'Prüfen und erneut senden',
    [checkoutChoiceFailed]:
      'Der Preis für diese Auswahl konnte nicht berechnet werden, deshalb bleibt sie, wie sie war. Bitte versuche es noch einmal.',
    [datesNotChecked]:
      'Wir konnten diese Reisedaten gerade nicht prüfen. Bitte versuche es noch einmal.',
    [readFailed]:
      'Das konnten wir gerade nicht laden. Prüfe deine Verbindung und versuche es noch einmal.',
    [`${ownCamperRequest}_title`]: 'Das ist dein eigener Camper',
    [`${ownCamperRequest}_body`]:
      'Du bist als Vermieter dieses Campers angemeldet und kannst für ihn keine Buchungsanfrage senden. Es wurde nichts gesendet.',
    [minimumAgeRange]: 'Bitte gib ein Alter von {min} bis {max} Jahren ein.',
    [wholeNumberRange]: 'Bitte gib eine ganze Zahl von {min} bis {max} ein.',
    [numberRange]: 'Bitte gib eine Zahl von {min} bis {max} ein.',
    [optionAdded]: 'Hinzugefügt für {price}',
    [loginOr]: 'oder',
    [appleSignIn]: 'Mit Apple anmelden',
    [adultsCount]: '{count, plural, one {# Erwachsener} other {# Erwachsene}}',
    [kidsCount]: '{count, plural, one {# Kind} other {# Kinder}}',
    [infantsCount]: '{count, plural, one {# Kleinkind} other {# Kleinkinder}}',
    [peopleCount]: '{count, plural, one {# Person} other {# Personen}}',
    [berthsCount]: '{count, plural, one {# Schlafplatz} other {# Schlafplätze}}',
    [camperNotSelected]: 'Nicht ausgewählt',
    [tripNotLoaded]:
      'Diese Anfrage kann gerade nicht angezeigt werden. Öffne sie über deine öffentlichen Anfragen.',
    [genericRefund]: 'Erstattung',
    [nameNotDefined]: 'Name nicht angegeben',
    [`${figure}.offer`]: 'Angebot',
    [`${figure}.request`]: 'Anfrage',
    [`${figure}.earnings`]: 'Einnahmen',
    [`${figure}.total`]: 'Gesamt',
    [`${figure}.price`]: 'Preis',
    [emptyPrice]: 'Bitte gib einen Preis über null ein.',
    [renterIncome]: 'Erstattungen',
    [renterIncomeText]: 'Beträge, die dir erstattet werden',
    [expiryHint]: 'MM/JJ',
    [downloadFinished]: 'Download abgeschlossen. Zum Öffnen tippen.',
    [downloadsChannel]: 'Downloads',
    [userBlocked]: 'Dein Konto ist gesperrt. Bitte wende dich an unseren Kundenservice.',
    [offerNeedsMessage]: 'Bitte schreibe zuerst eine persönliche Nachricht.',
    [downloadFailed]: 'Das Dokument konnte nicht heruntergeladen werden',
    [downloadFailedBody]: 'Bitte versuche es gleich noch einmal.',
    [notTheDocument]:
      'Statt des Dokuments kam etwas anderes an. Bitte versuche es später noch einmal.',
    [invalidLicenceDate]:
      'Bitte gib das Ausstellungsdatum als Tag/Monat/Jahr ein, zum Beispiel 24/05/2012.',
    [dateNotValid]: 'Dieses Datum gibt es nicht. Bitte gib es als TT/MM/JJJJ ein.',
    [unnamedRentalDuration]:
      'Die Mindestmietdauer für diesen Camper beträgt {nights, plural, =1 {# Nacht} other {# Nächte}}',
  },
  nl: {
    [messageNotSent]: 'Versturen mislukt.',
    [uploadTitle]: 'Foto versturen',
    [noPhotos]: 'Er zijn hier nog geen foto’s om uit te kiezen.',
    [chooseFile]: 'Bestand kiezen',
    [closeLabel]: 'Sluiten',
    [moreActionsLabel]: 'Meer acties',
    [moreInfoLabel]: 'Meer informatie',
    [fewerLabel]: 'Minder',
    [moreLabel]: 'Meer',
    [photoLabel]: 'Foto {number}',
    [showPasswordLabel]: 'Wachtwoord tonen',
    [hidePasswordLabel]: 'Wachtwoord verbergen',
    [clearLabel]: 'Invoer wissen',
    [editLabel]: 'Bewerken',
    [deleteLabel]: 'Verwijderen',
    [takePictureLabel]: 'Foto maken',
    [switchCameraLabel]: 'Camera wisselen',
    [`${requestFailed}_title`]: 'Je aanvraag kon niet worden verstuurd',
    [`${requestFailed}_body`]: 'Er is iets misgegaan. Probeer het zo nog eens.',
    [`${requestFailed}_button`]: 'Opnieuw proberen',
    [`${requestUnconfirmed}_title`]: 'We konden je aanvraag niet bevestigen',
    [`${requestUnconfirmed}_body`]:
      'De verbinding werd verbroken voordat het antwoord kwam. Voordat we opnieuw versturen, controleren we of je aanvraag is aangekomen.',
    [`${requestUnconfirmed}_button`]: 'Controleren en opnieuw versturen',
    [checkoutChoiceFailed]:
      'De prijs voor deze keuze kon niet worden berekend, daarom blijft alles zoals het was. Probeer het nog eens.',
    [datesNotChecked]: 'We konden deze data nu niet controleren. Probeer het nog eens.',
    [readFailed]: 'Dit konden we nu niet laden. Controleer je verbinding en probeer het nog eens.',
    [`${ownCamperRequest}_title`]: 'Dit is je eigen camper',
    [`${ownCamperRequest}_body`]:
      'Je bent ingelogd als verhuurder van deze camper en kunt er daarom geen boekingsaanvraag voor versturen. Er is niets verstuurd.',
    [minimumAgeRange]: 'Vul een leeftijd van {min} tot {max} jaar in.',
    [wholeNumberRange]: 'Vul een heel getal van {min} tot {max} in.',
    [numberRange]: 'Vul een getal van {min} tot {max} in.',
    [optionAdded]: 'Toegevoegd voor {price}',
    [loginOr]: 'of',
    [appleSignIn]: 'Inloggen met Apple',
    [adultsCount]: '{count, plural, one {# volwassene} other {# volwassenen}}',
    [kidsCount]: '{count, plural, one {# kind} other {# kinderen}}',
    [infantsCount]: '{count, plural, one {# baby} other {# baby’s}}',
    [peopleCount]: '{count, plural, one {# persoon} other {# personen}}',
    [berthsCount]: '{count, plural, one {# slaapplaats} other {# slaapplaatsen}}',
    [camperNotSelected]: 'Niet geselecteerd',
    [tripNotLoaded]:
      'Deze aanvraag kan nu niet worden getoond. Open hem via je openbare aanvragen.',
    [genericRefund]: 'Terugbetaling',
    [nameNotDefined]: 'Naam niet opgegeven',
    [`${figure}.offer`]: 'Aanbod',
    [`${figure}.request`]: 'Aanvraag',
    [`${figure}.earnings`]: 'Inkomsten',
    [`${figure}.total`]: 'Totaal',
    [`${figure}.price`]: 'Prijs',
    [emptyPrice]: 'Vul een prijs hoger dan nul in.',
    [renterIncome]: 'Terugbetalingen',
    [renterIncomeText]: 'Bedragen die aan jou worden terugbetaald',
    [expiryHint]: 'MM/JJ',
    [downloadFinished]: 'Download voltooid. Tik om te openen.',
    [downloadsChannel]: 'Downloads',
    [userBlocked]: 'Je account is geblokkeerd. Neem contact op met onze klantenservice.',
    [offerNeedsMessage]: 'Schrijf eerst een persoonlijk bericht.',
    [downloadFailed]: 'Het document kon niet worden gedownload',
    [downloadFailedBody]: 'Probeer het zo nog eens.',
    [notTheDocument]:
      'In plaats van het document kwam er iets anders binnen. Probeer het later nog eens.',
    [invalidLicenceDate]: 'Vul de afgiftedatum in als dag/maand/jaar, bijvoorbeeld 24/05/2012.',
    [dateNotValid]: 'Deze datum bestaat niet. Voer hem in als DD/MM/JJJJ.',
    [unnamedRentalDuration]:
      'De minimale huurperiode voor deze camper is {nights, plural, =1 {# nacht} other {# nachten}}',
  },
  en: {
    [messageNotSent]: 'Sending failed.',
    [uploadTitle]: 'Send a picture',
    [noPhotos]: 'There are no photos to choose from here yet.',
    [chooseFile]: 'Choose a file',
    [closeLabel]: 'Close',
    [moreActionsLabel]: 'More actions',
    [moreInfoLabel]: 'More information',
    [fewerLabel]: 'Fewer',
    [moreLabel]: 'More',
    [photoLabel]: 'Photo {number}',
    [showPasswordLabel]: 'Show password',
    [hidePasswordLabel]: 'Hide password',
    [clearLabel]: 'Clear',
    [editLabel]: 'Edit',
    [deleteLabel]: 'Delete',
    [takePictureLabel]: 'Take a picture',
    [switchCameraLabel]: 'Switch camera',
    [`${requestFailed}_title`]: 'Your request could not be sent',
    [`${requestFailed}_body`]: 'Something went wrong. Please try again in a moment.',
    [`${requestFailed}_button`]: 'Try again',
    [`${requestUnconfirmed}_title`]: 'We could not confirm your request',
    [`${requestUnconfirmed}_body`]:
      'The connection ended before the answer came. Before sending again, we check whether your request has arrived.',
    [`${requestUnconfirmed}_button`]: 'Check and send again',
    [checkoutChoiceFailed]:
      'The price for this choice could not be worked out, so it was left as it was. Please try again.',
    [datesNotChecked]: 'We could not check these dates just now. Please try again.',
    [readFailed]: 'We could not load this just now. Check your connection and try again.',
    [`${ownCamperRequest}_title`]: 'This is your own camper',
    [`${ownCamperRequest}_body`]:
      'You are logged in as the owner of this camper, so you cannot send a booking request for it. Nothing has been sent.',
    [minimumAgeRange]: 'Please enter an age from {min} to {max} years.',
    [wholeNumberRange]: 'Please enter a whole number from {min} to {max}.',
    [numberRange]: 'Please enter a number from {min} to {max}.',
    [optionAdded]: 'Added for {price}',
    [loginOr]: 'or',
    [appleSignIn]: 'Sign in with Apple',
    [adultsCount]: '{count, plural, one {# adult} other {# adults}}',
    [kidsCount]: '{count, plural, one {# child} other {# children}}',
    [infantsCount]: '{count, plural, one {# infant} other {# infants}}',
    [peopleCount]: '{count, plural, one {# person} other {# people}}',
    [berthsCount]: '{count, plural, one {# berth} other {# berths}}',
    [camperNotSelected]: 'Not selected',
    [tripNotLoaded]: 'This request cannot be shown right now. Open it from your public requests.',
    [genericRefund]: 'Refund',
    [nameNotDefined]: 'Name not defined',
    [`${figure}.offer`]: 'Offer',
    [`${figure}.request`]: 'Request',
    [`${figure}.earnings`]: 'Earnings',
    [`${figure}.total`]: 'Total',
    [`${figure}.price`]: 'Price',
    [downloadFinished]: 'Download complete. Tap to open.',
    [downloadsChannel]: 'Downloads',
    [userBlocked]: 'Your account is blocked. Please contact our customer service.',
    [offerNeedsMessage]: 'Please write a personal message first.',
    [downloadFailed]: 'The document could not be downloaded',
    [downloadFailedBody]: 'Please try again in a moment.',
    [notTheDocument]: 'Something other than the document arrived. Please try again later.',
    ...englishAdditions,
    [invalidLicenceDate]: 'Please enter the issue date as day/month/year, for example 24/05/2012.',
    [dateNotValid]: 'This date does not exist. Please enter it as DD/MM/YYYY.',
    [unnamedRentalDuration]:
      'The minimum rental period for this camper is {nights, plural, =1 {# night} other {# nights}}',
  },
  it: {
    [messageNotSent]: 'Invio non riuscito.',
    [uploadTitle]: 'Invia una foto',
    [noPhotos]: 'Qui non ci sono ancora foto da scegliere.',
    [chooseFile]: 'Scegli un file',
    [closeLabel]: 'Chiudi',
    [moreActionsLabel]: 'Altre azioni',
    [moreInfoLabel]: 'Maggiori informazioni',
    [fewerLabel]: 'Meno',
    [moreLabel]: 'Di più',
    [photoLabel]: 'Foto {number}',
    [showPasswordLabel]: 'Mostra password',
    [hidePasswordLabel]: 'Nascondi password',
    [clearLabel]: 'Cancella testo',
    [editLabel]: 'Modifica',
    [deleteLabel]: 'Elimina',
    [takePictureLabel]: 'Scatta una foto',
    [switchCameraLabel]: 'Cambia fotocamera',
    [`${requestFailed}_title`]: 'Non è stato possibile inviare la tua richiesta',
    [`${requestFailed}_body`]: 'Qualcosa è andato storto. Riprova tra poco.',
    [`${requestFailed}_button`]: 'Riprova',
    [`${requestUnconfirmed}_title`]: 'Non siamo riusciti a confermare la tua richiesta',
    [`${requestUnconfirmed}_body`]:
      'La connessione si è interrotta prima della risposta. Prima di inviarla di nuovo, verifichiamo se la tua richiesta è arrivata.',
    [`${requestUnconfirmed}_button`]: 'Verifica e invia di nuovo',
    [checkoutChoiceFailed]:
      'Non è stato possibile calcolare il prezzo di questa scelta, quindi è rimasta com’era. Riprova.',
    [datesNotChecked]: 'Non siamo riusciti a verificare queste date. Riprova.',
    [readFailed]: 'Non siamo riusciti a caricare questi dati. Controlla la connessione e riprova.',
    [`${ownCamperRequest}_title`]: 'Questo è il tuo camper',
    [`${ownCamperRequest}_body`]:
      'Hai effettuato l’accesso come proprietario di questo camper, quindi non puoi inviare una richiesta di prenotazione per esso. Non è stato inviato nulla.',
    [minimumAgeRange]: 'Inserisci un’età da {min} a {max} anni.',
    [wholeNumberRange]: 'Inserisci un numero intero da {min} a {max}.',
    [numberRange]: 'Inserisci un numero da {min} a {max}.',
    [optionAdded]: 'Aggiunta per {price}',
    [loginOr]: 'oppure',
    [appleSignIn]: 'Accedi con Apple',
    [adultsCount]: '{count, plural, one {# adulto} other {# adulti}}',
    [kidsCount]: '{count, plural, one {# bambino} other {# bambini}}',
    [infantsCount]: '{count, plural, one {# neonato} other {# neonati}}',
    [peopleCount]: '{count, plural, one {# persona} other {# persone}}',
    [berthsCount]: '{count, plural, one {# posto letto} other {# posti letto}}',
    [camperNotSelected]: 'Non selezionato',
    [tripNotLoaded]:
      'Questa richiesta non può essere mostrata ora. Aprila dalle tue richieste pubbliche.',
    [genericRefund]: 'Rimborso',
    [nameNotDefined]: 'Nome non indicato',
    [`${figure}.offer`]: 'Offerta',
    [`${figure}.request`]: 'Richiesta',
    [`${figure}.earnings`]: 'Guadagni',
    [`${figure}.total`]: 'Totale',
    [`${figure}.price`]: 'Prezzo',
    [emptyPrice]: 'Inserisci un prezzo superiore a zero.',
    [renterIncome]: 'Rimborsi',
    [renterIncomeText]: 'Importi rimborsati a te',
    [expiryHint]: 'MM/AA',
    // The Italian table holds only the smoking values of a booking's conditions.
    'camperProfile.conditions.SmokingAllowed.title': 'Fumo',
    'camperProfile.conditions.AnimalsAllowed.title': 'Animali',
    'camperProfile.conditions.AnimalsAllowed.Yes': 'Animali ammessi',
    'camperProfile.conditions.AnimalsAllowed.No': 'Animali non ammessi',
    'camperProfile.conditions.AnimalsAllowed.AfterConsultation': 'Animali previo accordo',
    [downloadFinished]: 'Download completato. Tocca per aprire.',
    [downloadsChannel]: 'Download',
    [userBlocked]: 'Il tuo account è bloccato. Contatta il nostro servizio clienti.',
    [offerNeedsMessage]: 'Scrivi prima un messaggio personale.',
    [downloadFailed]: 'Non è stato possibile scaricare il documento',
    [downloadFailedBody]: 'Riprova tra poco.',
    [notTheDocument]: 'Al posto del documento è arrivato qualcos’altro. Riprova più tardi.',
    [invalidLicenceDate]:
      'Inserisci la data di rilascio come giorno/mese/anno, per esempio 24/05/2012.',
    [dateNotValid]: 'Questa data non esiste. Inseriscila come GG/MM/AAAA.',
    [unnamedRentalDuration]:
      'Il periodo minimo di noleggio per questo camper è di {nights, plural, =1 {# notte} other {# notti}}',
  },
};

/** The group with the text set at the path of names, copying only the groups on that path. */
function addText(group: TranslationTable, names: string[], text: string): TranslationTable {
  const [name, ...rest] = names;
  const current = group[name];
  if (rest.length === 0) return current === undefined ? { ...group, [name]: text } : group;
  if (typeof current === 'string') return group;
  return { ...group, [name]: addText(current ?? {}, rest, text) };
}

/**
 * The table with the texts added at their dotted keys. A text that the table already holds is
 * kept, and so is a text where a key's path runs into one: the additions only fill gaps.
 */
export function withAdditions(
  table: TranslationTable,
  additions: Readonly<Record<string, string>>,
): TranslationTable {
  return Object.entries(additions).reduce(
    (result, [key, text]) => addText(result, key.split('.'), text),
    table,
  );
}

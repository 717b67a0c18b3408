/*
 * Asks one question and turns the pressed button into a boolean for the store before the wizard
 * moves on to its third step. The buttons are drawn from a table of text keys and booleans, so an
 * answer is added or changed there and not in the markup. The screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { Components } from '../../../../design/kit';
import { palette } from '../../../../design/theme';
import { toggleEUResident } from '../../../requestBooking/actions';
import { useRequestHeader } from '../../components/useRequestHeader';

const FULL_ROW = {
  containerStyle: { width: '100%' },
  textStyle: { color: palette.pine, textAlign: 'center' },
} as const;

// Only the first answer counts as EU residence; the other two lose the travel protection.
const ANSWERS = [
  ['yes', true],
  ['new', false],
  ['no', false],
] as const;

/** Whether every traveller has lived in the EU for more than six months. */
export function EUResidentScreen() {
  const dispatch = useDispatch();
  useRequestHeader('mobile.request.title', false);
  // The answer is dispatched before the navigation, so that the third step opens after it was
  // given. 'new' and 'no' both arrive as false, which means the store cannot tell them apart.
  const answer = (resident: boolean) => {
    dispatch(toggleEUResident(resident));
    dispatch(navigate('RequestThirdStep'));
  };
  return (
    <View style={styles.page} testID="eu-resident">
      <Text style={styles.question}>{translate('mobile.request.step3.eu.header')}</Text>
      {ANSWERS.map(([key, resident]) => (
        <View key={key} style={styles.answer}>
          <Components.Button
            mode="outlined"
            type="accent"
            text={translate(`mobile.request.step3.eu.${key}`)}
            theme={FULL_ROW}
            onPress={() => answer(resident)}
            testID={`eu-resident-${key}`}
          />
        </View>
      ))}
    </View>
  );
}

export default EUResidentScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.biege50, padding: 24 },
  question: { fontSize: 20, fontWeight: 'bold', color: palette.black, marginBottom: 24 },
  answer: { marginBottom: 16 },
});
